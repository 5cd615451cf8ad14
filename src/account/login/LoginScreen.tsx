/*
 * Logs a visitor in with e-mail and password or through the social buttons above the fields. Both
 * ways share one busy flag, so one attempt runs at a time, and both hand their outcome to the same
 * handler. A failure comes back as the message above the fields, which keep their values.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { logLogin } from '../../core/analytics';
import { LinkText } from '../../theme';
import { useAppDispatch } from '../../store';
import { loginUser } from '../../store/user';
import { Button, GenericError } from '../../widgets';
import { FIELD_GAP, FormColumn, OrHeading } from './FormLayout';
import { EmailInput, FormInput, toNextField } from './FormInput';
import { handleLoggedIn, type SocialCredentials } from './handleLoggedIn';
import { loginSchema, type LoginValues } from './schemas';
import { SocialLogin } from './SocialLogin';
import { useBusyFlag } from './useBusyFlag';

export const LOGIN_FAILED = "Oops, we couldn't log you in, check your username / password";

export type LoginScreenProps = {
  componentId: string;
  onSuccessLogin?: () => void;
  onForgotNavigate: () => void;
  onMoreInfoNeeded: (credentials: SocialCredentials) => void;
};

export function LoginScreen({ componentId, onSuccessLogin, onForgotNavigate, onMoreInfoNeeded }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  const { loading, setLoading, isBusy } = useBusyFlag();
  const [failed, setFailed] = useState(false);
  const passwordField = useRef<TextInput | null>(null);
  const { control, handleSubmit } = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: { email: '', pass: '' },
  });

  // One handler for both ways in: the social buttons call it through SocialLogin, the form calls
  // it with 'email' as the method.
  const onLoggedIn = handleLoggedIn({
    componentId,
    onMoreInfoNeeded,
    onSuccessLogin,
    logSuccess: logLogin,
    showError: () => setFailed(true),
  });

  const submit = handleSubmit(async ({ email, pass }) => {
    // Checked again because handleSubmit validates asynchronously, and a social log-in may have
    // started between the press and this point.
    if (isBusy()) return;
    Keyboard.dismiss();
    setFailed(false);
    setLoading(true);
    // Only the social buttons can lead to the more-info form: the API's answer here is not passed on.
    const result = await dispatch(loginUser({ email: email.trim(), password: pass }));
    // Runs before the flag is cleared, so the button is still busy while the outcome is handed on.
    onLoggedIn(result.loggedIn, 'email');
    // Reached whether `loggedIn` came back true or false, so a refused visitor can try again.
    setLoading(false);
  });
  // Shared by the button and the keyboard's done key. Checking here as well skips the validation
  // while a log-in runs.
  const onSubmit = () => {
    if (!isBusy()) void submit();
  };

  return (
    <FormColumn heading="Login" keyboardMargin={400} tablet="centred" testID="loginScreen">
      <SocialLogin buttonPrefix="Sign in" loading={loading} setLoading={setLoading} isBusy={isBusy} onSubmit={onLoggedIn} />
      <OrHeading />
      <GenericError message={failed ? LOGIN_FAILED : ''} mt={5} mb={25} />
      <EmailInput control={control} {...toNextField(passwordField)} containerStyle={FIELD_GAP} />
      <FormInput
        control={control}
        name="pass"
        placeholder="Password"
        textContentType="password"
        testID="passwordInput"
        inputRef={passwordField}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
      <LinkText fontSize={14} align="center" mt={10} mb={20} testID="forgotPasswordLink" onPress={onForgotNavigate}>
        Forgot Password
      </LinkText>
      <Button text="Login" testID="loginButton" loading={loading} onPress={onSubmit} />
    </FormColumn>
  );
}
