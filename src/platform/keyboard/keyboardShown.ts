// The default and the browser: no on-screen keyboard the page is told about, so it is never up.
export function useKeyboardShown(): boolean {
  return false;
}
