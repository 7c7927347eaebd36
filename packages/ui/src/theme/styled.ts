import type { ThemeRecord } from './tokens';

// Styled components of the kit see the theme record in their props.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeRecord {}
}
