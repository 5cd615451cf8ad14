import type { ThemeColours } from './palettes';

// Elements made with styled-components directly see the same palette as `styledFactory`'s.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeColours {}
}
