// The user feature fills these in, so the pipeline can set the log-in flag and log the user
// out without importing the store (the store's features import the pipeline).

/** The store's dispatch, typed loosely: this module knows nothing of the store's state. */
export type ApiDispatch = (action: never) => unknown;

export interface UserHooks {
  /** The user slice's `setLoggedIn` action creator. */
  setLoggedIn: (loggedIn: boolean) => unknown;
  /** The user feature's `logoutUser` thunk creator; dispatching it resolves when log-out is done. */
  logoutUser: () => unknown;
}

let hooks: UserHooks | null = null;

export function setUserHooks(userHooks: UserHooks | null): void {
  hooks = userHooks;
}

export function getUserHooks(): UserHooks | null {
  return hooks;
}

export function dispatchWith(dispatch: ApiDispatch, action: unknown): unknown {
  return (dispatch as (action: unknown) => unknown)(action);
}
