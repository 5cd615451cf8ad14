import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Navigation } from '../../shell/navigation/framework/Navigation';
import { dismissModal } from '../../shell/navigation/navigate';
import type { ScreenProps } from '../../shell/registry/ScreenPassProps';
import { useTheme } from '../../theme';
import type { RootState } from '../../store';
import { selectUser } from '../../store/user';
import { ModalHeader, Tabs, type TabPage } from '../../widgets';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import type { SocialCredentials } from './handleLoggedIn';
import { LoginScreen } from './LoginScreen';
import { MoreInfo } from './MoreInfo';
import { RegisterScreen } from './RegisterScreen';

type ModalView = 'login' | 'forgotPassword' | 'moreInfo';

type TabProps = {
  componentId: string;
  onSuccessLogin: () => void;
  onForgotNavigate: () => void;
  onMoreInfoNeeded: (credentials: SocialCredentials) => void;
  email?: string;
  inviteToken?: string;
};

const TABS: readonly TabPage<TabProps>[] = [
  { title: 'Login', component: LoginScreen, testID: 'tab1' },
  { title: 'Sign up', component: RegisterScreen, testID: 'tab2' },
];

// Where a visitor logs in, signs up, asks for a new password or finishes a social log-in. Its
// opener hears once how the visit ended: `onSuccessLogin` after a log-in, `onFailedLogin` when the
// modal goes while logged out.
export function LoginModal({ componentId, tabIndex, onSuccessLogin, onFailedLogin, email, inviteToken }: ScreenProps<'LoginModal'>) {
  const theme = useTheme();
  const store = useStore<RootState>();
  const [view, setView] = useState<ModalView>('login');
  const [tokenParams, setTokenParams] = useState<SocialCredentials>();
  const [width, setWidth] = useState(0);

  const callbacks = useRef({ onSuccessLogin, onFailedLogin });
  callbacks.current = { onSuccessLogin, onFailedLogin };
  const settled = useRef(false);
  const settle = useRef((loggedIn: boolean) => {
    if (settled.current) return;
    settled.current = true;
    (loggedIn ? callbacks.current.onSuccessLogin : callbacks.current.onFailedLogin)?.();
  }).current;

  useEffect(
    () =>
      Navigation.registerModalDismissedListener((event) => {
        if (event.componentId !== componentId) return;
        if (selectUser(store.getState()).loggedIn !== true) settle(false);
        // Logged in without a form having said so (closed while the log-in after a sign-up ran):
        // the opener still hears it. A form that is finishing says it itself right after the dismissal.
        else queueMicrotask(() => settle(true));
      }),
    [componentId, store, settle],
  );

  const tabProps = useMemo<TabProps>(
    () => ({
      componentId,
      onSuccessLogin: () => settle(true),
      onForgotNavigate: () => setView('forgotPassword'),
      onMoreInfoNeeded: (credentials) => {
        setTokenParams(credentials);
        setView('moreInfo');
      },
      email,
      inviteToken,
    }),
    [componentId, email, inviteToken, settle],
  );

  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <ModalHeader onClosePress={() => dismissModal(componentId)} />
      {view === 'login' ? (
        <View testID="loginModalId" style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
          {/* The pager needs a width to lay its pages out, so the bar waits for the first measure. */}
          {width > 0 ? <Tabs testID="tabsView" tabs={TABS} tabIndex={tabIndex ?? 0} tabProps={tabProps} /> : null}
        </View>
      ) : view === 'forgotPassword' ? (
        <ForgotPasswordScreen onForgotNavigate={() => setView('login')} />
      ) : (
        <MoreInfo componentId={componentId} tokenParams={tokenParams} onSuccessLogin={tabProps.onSuccessLogin} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
