import { useEffect, useState } from 'react';
import { toApiError, useAppDispatch, useAppSelector, type ApiError } from '../../store';
import { getUserDetails, selectUser } from '../../store/user';

type HeldProfile = {
  verified: boolean;
  unverified: boolean;
  // Why the profile could not be read, while none is held.
  failure?: ApiError;
};

/**
 * Enquiries are asked for only for a verified address, so a logged-in user without a profile
 * held has it read first, again each time `active` turns true: a failed read is not the end.
 */
export function useHeldProfile(active: boolean): HeldProfile {
  const dispatch = useAppDispatch();
  const missing = useAppSelector((state) => selectUser(state).loggedIn === true && !selectUser(state).profile);
  const verified = useAppSelector((state) => selectUser(state).profile?.verified);
  const [failure, setFailure] = useState<ApiError>();

  useEffect(() => {
    if (!active || !missing) return undefined;
    let live = true;
    setFailure(undefined);
    dispatch(getUserDetails()).catch((error: unknown) => {
      if (live) setFailure(toApiError(error));
    });
    return () => {
      live = false;
    };
  }, [active, missing, dispatch]);

  return { verified: verified === true, unverified: verified === false, failure: missing ? failure : undefined };
}
