import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { AppThemeProvider, type ThemeMode } from '../shell/theme';
import { loadIconFonts } from '../platform/icons';

export const THEME_MODES: ThemeMode[] = ['light', 'dark'];

// Renders a widget inside the theme of the given mode; rerenders keep the theme.
export function renderThemed(element: ReactElement, mode: ThemeMode = 'light') {
  const wrapper = ({ children }: { children: ReactNode }) => <AppThemeProvider mode={mode}>{children}</AppThemeProvider>;
  return render(element, { wrapper });
}

// Icons load their font on first mount unless it is loaded; loading it first keeps renders synchronous.
beforeAll(() => loadIconFonts());
