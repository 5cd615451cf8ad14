/*
 * Shows the account tabs for the user in the store and keeps the navigation title in step with the
 * tab on view. Mounting starts a profile refresh; its result reaches the tabs and the footer
 * through the user slice, not through a return value. The footer shows the mail banner while the
 * profile has `emailNotFound` set, and its button requests a verification mail and reports the
 * outcome in an alert.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { logScreenView } from '../../core/analytics';
import { showAlert } from '../../platform/alert';
import { Navigation } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry';
import { useAppDispatch, useAppSelector } from '../../store';
import { getUserDetails, restoreEmail, selectUser } from '../../store/user';
import { useTheme } from '../../theme';
import { Tabs } from '../../widgets';
import { EmailNotFound } from './EmailNotFound';
import { USER_TABS, type UserTabProps } from './tabs';

export const RESTORE_TEXTS = {
  sentTitle: 'Sent',
  sentText: 'You should receive an email asking you to verify your current address.',
  errorTitle: 'Error',
  errorText: "We weren't able to send you a verification email. Please check your connection or contact our support team.",
} as const;

// The signed-in user's account area: six tabs, titled after the one shown, closed on log-out.
export function UserTabsScreen(props: ScreenProps<'UserTabsScreen'>) {
  const { componentId, tabIndex } = props;
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const user = useAppSelector(selectUser);
  const [loading, setLoading] = useState(false);
  // A ref, because counting tab changes must not cause another render.
  const changes = useRef(0);

  useEffect(() => {
    // The profile held already serves when the refresh fails.
    dispatch(getUserDetails()).catch(() => undefined);
  }, [dispatch]);

  // Runs on mount as well as on each change, and any value other than true closes the screen, not
  // just false.
  useEffect(() => {
    if (user.loggedIn !== true) Navigation.pop(componentId);
  }, [user.loggedIn, componentId]);

  // Also called for the tab the screen opens on, which is how the first title gets set. An index
  // outside the list gives an empty title.
  const onTabChange = (index: number) => {
    const title = USER_TABS[index]?.title ?? '';
    Navigation.mergeOptions(componentId, { topBar: { title: { text: title } } });
    // The first tab's view is the screen's own, which the shell logs.
    if (changes.current > 0) logScreenView(`UserTabsScreen ${title}`);
    changes.current += 1;
  };

  const verifyEmail = async () => {
    setLoading(true);
    const sent = await restoreEmail();
    // The button is released before the alert appears, so the user can ask again after either
    // outcome.
    setLoading(false);
    if (sent) showAlert(RESTORE_TEXTS.sentTitle, RESTORE_TEXTS.sentText);
    else showAlert(RESTORE_TEXTS.errorTitle, RESTORE_TEXTS.errorText);
  };

  const tabProps: UserTabProps = { ...props, user };
  // Keeps the index within the list: 3 stays 3, 2.7 becomes 2, while -1, 9, NaN and a missing
  // value become 0. Flooring comes after the range check, so 5.5 passes as below 6 and gives 5,
  // the last tab.
  const first = typeof tabIndex === 'number' && tabIndex >= 0 && tabIndex < USER_TABS.length ? Math.floor(tabIndex) : 0;
  return (
    <View testID="userTabsScreen" style={{ flex: 1, backgroundColor: theme.background }}>
      <Tabs
        testID="userTabs"
        tabs={USER_TABS}
        tabIndex={first}
        tabProps={tabProps}
        tabsScrollEnabled
        onTabChange={onTabChange}
        renderFooter={() =>
          user.profile?.emailNotFound === true ? (
            <EmailNotFound testID="emailNotFoundButton" loading={loading} onPress={() => void verifyEmail()} />
          ) : null
        }
      />
    </View>
  );
}
