/*
 * Draws the provider buttons and runs the chosen sign-in in two stages: the provider's own dialog
 * first, then loginUser with the token it gave. Each handler is wrapped by run, which takes the
 * holding form's busy flag before the dialog opens and gives it back when everything has ended. A
 * sign-in that yields no usable token stops silently; otherwise the outcome goes to onSubmit,
 * which decides what the form does next.
 */
import React from 'react';
import { View } from 'react-native';
import { useTheme } from '../../theme';
import { Icon } from '../../platform/icons';
import { socialSdk } from '../../platform/socialSdk';
import { useAppDispatch } from '../../store';
import { loginUser } from '../../store/user';
import { Button } from '../../widgets';
import type { LoggedInHandler, SocialCredentials } from './handleLoggedIn';
import { appleSignIn, facebookLogin, googleSignIn } from './social';

type Props = {
  buttonPrefix: string;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** The holding form's busy check, which also sees a press made before the next render. */
  isBusy?: () => boolean;
  onSubmit: LoggedInHandler;
};

// The provider buttons of the Login and Sign up forms. They share the form's busy flag, so a
// social log-in never runs beside the form's own or another provider's.
export function SocialLogin({ buttonPrefix, loading, setLoading, isBusy, onSubmit }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();

  const run = (signIn: () => Promise<void>) => async () => {
    // loading is the value from the last render, while isBusy reads the current one. Without
    // isBusy only the rendered value guards against a second press.
    if (loading || isBusy?.()) return;
    setLoading(true);
    try {
      // The handlers return early on a cancelled dialog, and finally covers that path as well as a
      // thrown error; otherwise a cancel would leave the whole form busy.
      await signIn();
    } finally {
      setLoading(false);
    }
  };

  const withFacebook = run(async () => {
    const token = await facebookLogin();
    if (!token) return;
    const credentials: SocialCredentials = { fbAccessToken: token.accessToken, fbUserId: token.userID };
    const result = await dispatch(loginUser(credentials));
    // The error and credentials go along so that a MISSING_EMAIL answer can open the more-info
    // form, which sends this same token again with an address.
    onSubmit(result.loggedIn, 'facebook', result.error, credentials);
  });

  const withGoogle = run(async () => {
    const user = await googleSignIn();
    if (!user?.idToken) return;
    const result = await dispatch(loginUser({ gAccessToken: user.idToken }));
    // Without an error code or credentials, a failed log-in goes to the form's error display and
    // never to the more-info form. Apple's handler does the same.
    onSubmit(result.loggedIn, 'google');
  });

  const withApple = run(async () => {
    const answer = await appleSignIn();
    // appleSignIn can resolve an answer that carries no code, so the code itself is checked as
    // well as the answer.
    if (!answer?.authCode) return;
    const result = await dispatch(loginUser({ aAccessToken: answer.authCode, aBundleId: answer.bundleId }));
    onSubmit(result.loggedIn, 'apple');
  });

  const brand = (name: string, color: string) => <Icon name={name} type="brand" size={20} color={color} />;

  return (
    <View>
      <Button
        testID="facebookLoginButton"
        text={`${buttonPrefix} with Facebook`}
        icon={brand('facebook-f', theme.white)}
        color={theme.facebookBlue}
        textColor={theme.white}
        containerStyle={{ marginTop: 14 }}
        onPress={withFacebook}
      />
      <Button
        testID="googleSigninButton"
        text={`${buttonPrefix} with Google`}
        icon={brand('google', theme.white)}
        color={theme.googleRed}
        textColor={theme.white}
        containerStyle={{ marginTop: 10 }}
        onPress={withGoogle}
      />
      {socialSdk.apple.isSupported() ? (
        <Button
          testID="appleSigninButton"
          text={`${buttonPrefix} with Apple`}
          icon={brand('apple', theme.background)}
          color={theme.darkGrey}
          textColor={theme.white}
          containerStyle={{ marginTop: 10 }}
          onPress={withApple}
        />
      ) : null}
    </View>
  );
}
