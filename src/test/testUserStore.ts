// Test support: a store with a minimal user slice wired to the pipeline's user hooks, as the
// user feature wires its own.
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { clearClientToken } from '../core/api/clientToken';
import { setUserHooks } from '../core/api/userHooks';

const user = createSlice({
  name: 'user',
  initialState: { loggedIn: null as boolean | null, cleared: 0 },
  reducers: {
    setLoggedIn(state, action: PayloadAction<boolean>) {
      state.loggedIn = action.payload;
    },
    cleared(state) {
      state.cleared += 1;
    },
  },
});

export function createTestUserStore() {
  const store = configureStore({ reducer: { user: user.reducer } });
  setUserHooks({
    setLoggedIn: user.actions.setLoggedIn,
    logoutUser: () => async (dispatch: typeof store.dispatch) => {
      await clearClientToken();
      dispatch(user.actions.cleared());
      dispatch(user.actions.setLoggedIn(false));
    },
  });
  return store;
}

/** A client token the app can read (it never checks the signature), with or without a user. */
export function unsignedToken(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.unsigned`;
}
