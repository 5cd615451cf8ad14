// Double-press selection of a recognised word of the search phrase.
export const DOUBLE_PRESS_MS = 400;

export interface Token {
  start: number;
  end: number;
}

export interface Selection {
  start: number;
  end: number;
}

/** The token under the middle of a selection, or null when none holds it. */
export function tokenAt(tokens: readonly Token[] | undefined, selection: Selection): Token | null {
  if (!tokens?.length) return null;
  const middle = (selection.start + selection.end) / 2;
  return tokens.find((token) => token.start <= middle && middle < token.end) ?? null;
}
