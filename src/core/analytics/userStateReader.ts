// How analytics reads the user slice without importing the store (which would make a cycle:
// the store's features log analytics). The store registers a reader once it exists; until
// then the slice counts as its initial state.
export interface AnalyticsUserView {
  loggedIn?: boolean | null;
  profile?: { id?: string | number | null } | null;
}

let reader: (() => AnalyticsUserView | undefined) | null = null;

export function setUserStateReader(read: (() => AnalyticsUserView | undefined) | null): void {
  reader = read;
}

export function readUserState(): AnalyticsUserView {
  try {
    return reader?.() ?? {};
  } catch {
    return {};
  }
}

/** The profile's id as text, or null when there is no profile or it has no id. */
export function profileIdText(user: AnalyticsUserView): string | null {
  const id = user.profile?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
}
