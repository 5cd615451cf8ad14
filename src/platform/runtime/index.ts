// Whether the script runs as a development build (tests replace this module in their setup).

declare const __DEV__: boolean | undefined;

/** Development builds echo the in-memory service layers to the console. */
export function echoesToConsole(): boolean {
  return typeof __DEV__ !== 'undefined' && !!__DEV__;
}
