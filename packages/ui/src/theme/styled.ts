import type { ThemeRecord } from './tokens';

// Styled components anywhere in the app see the theme record in their props; the kit's
// modules import this file so that every workspace that uses the kit gets the type.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeRecord {}
}
