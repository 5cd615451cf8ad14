/*
 * Switches between the favourites list and a logged-out screen on the store's login flag, and
 * opens the log-in modal for a logged-out user on mount, on selection of the favourites tab and
 * when the logged-out screen asks for it. All three go through one callback.
 */
import React, { useCallback, useEffect } from 'react';
import { DismissedLoginScreen } from '../../search';
import { store, useAppSelector } from '../../store';
import { showModal } from '../../shell/navigation';
import { useBottomTabSelected } from '../../shell/navigation/framework/NavigationContext';
import type { ScreenProps } from '../../shell/registry/ScreenPassProps';
import { FAVOURITES_TAB_INDEX, FavouritesScreen } from './FavouritesScreen';

// The favourites tab: the list once logged in, else what logging in brings and the log-in modal.
export function FavScreen({ componentId }: ScreenProps<'FavScreen'>) {
  const loggedIn = useAppSelector((state) => state.user.loggedIn === true);
  const loginAttempt = useCallback(() => {
    // Read from the store at call time, so the callback never changes yet sees a log-in made since
    // the last render.
    if (store.getState().user.loggedIn !== true) showModal({ name: 'LoginModal' });
  }, []);

  useEffect(() => loginAttempt(), [loginAttempt]);
  useBottomTabSelected((event) => {
    if (event.selectedTabIndex === FAVOURITES_TAB_INDEX) loginAttempt();
  });

  return loggedIn ? <FavouritesScreen componentId={componentId} focused /> : <DismissedLoginScreen onLogin={loginAttempt} />;
}
