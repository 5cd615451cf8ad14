/*
 * Turns a theme mode into its palette and hands that to styled-components, so themed elements
 * below draw with it.
 */
import React, { type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { getThemeColours, type ThemeMode } from './palettes';

type Props = { mode: ThemeMode; children?: ReactNode };

export function AppThemeProvider({ mode, children }: Props) {
  return <ThemeProvider theme={getThemeColours(mode)}>{children}</ThemeProvider>;
}
