import React, { useCallback, useEffect, useRef } from 'react';
import { useAppSelector } from '../../store';
import { showModal, TAB_ROOT_OPTIONS, useBottomTabSelected } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry';
import { DismissedLoginScreen } from './DismissedLoginScreen';
import { ALERTS_TAB_INDEX, SavedSearchModal } from './SavedSearchModal';

// The Saved Searches tab: the list for a logged-in user, otherwise the pitch, with the log-in
// modal offered on opening the tab and on every return to it.
export function AlertsScreen({ componentId }: ScreenProps<'AlertsScreen'>) {
  const loggedIn = useAppSelector((state) => state.user.loggedIn === true);
  const loginAttempt = useCallback(() => {
    if (!loggedIn) showModal({ name: 'LoginModal' });
  }, [loggedIn]);

  // Only at mount: a later log-out shows the pitch without asking again.
  const attempted = useRef(false);
  useEffect(() => {
    if (attempted.current) return;
    attempted.current = true;
    loginAttempt();
  }, [loginAttempt]);
  useBottomTabSelected((event) => {
    if (event.selectedTabIndex === ALERTS_TAB_INDEX) loginAttempt();
  });

  return loggedIn ? <SavedSearchModal componentId={componentId} focused /> : <DismissedLoginScreen onLogin={loginAttempt} />;
}

AlertsScreen.options = TAB_ROOT_OPTIONS.AlertsScreen;
