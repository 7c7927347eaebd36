import { useContext, useMemo, type ReactNode } from 'react';
import { ThemeContext, ThemeProvider } from 'styled-components/native';

import { mergeTheme, type PartialTheme } from './mergeTheme';
import { themeOf } from './resolve';
import './styled';
import { theme as builtInTheme, type ThemeRecord } from './tokens';

export interface ThemeProps {
  /** Laid over the built-in theme; the built-in theme alone when absent. */
  theme?: PartialTheme;
  children?: ReactNode;
}

const NO_CHANGES: PartialTheme = {};

/** Gives the merged theme to the styled components below it and to `useTheme`. */
export function Theme({ theme = NO_CHANGES, children }: ThemeProps) {
  const merged = useMemo(() => mergeTheme(builtInTheme, theme), [theme]);
  return <ThemeProvider theme={merged}>{children}</ThemeProvider>;
}

/** The merged theme of the nearest `Theme`; the built-in theme outside any. */
export function useTheme(): ThemeRecord {
  return themeOf({ theme: useContext(ThemeContext) });
}
