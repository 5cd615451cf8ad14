// Where the script runs: under Jest (tests), a development build, or neither.

declare const __DEV__: boolean | undefined;

export function isTestRun(): boolean {
  try {
    return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
  } catch {
    return false;
  }
}

/** Development builds echo the in-memory service layers to the console; tests stay quiet. */
export function echoesToConsole(): boolean {
  return typeof __DEV__ !== 'undefined' && !!__DEV__ && !isTestRun();
}
