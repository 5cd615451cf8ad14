import { type ReactElement } from 'react';
import { renderWithProviders } from './renderWithProviders';
import type { ThemeMode } from '../theme';
import { loadIconFonts } from '../platform/icons';

export const THEME_MODES: ThemeMode[] = ['light', 'dark'];

// Renders a widget as a screen would hold it, in the palette of the given mode.
export function renderThemed(element: ReactElement, mode: ThemeMode = 'light') {
  return renderWithProviders(element, { theme: mode });
}

// Icons load their font on first mount unless it is loaded; loading it first keeps renders synchronous.
beforeAll(() => loadIconFonts());
