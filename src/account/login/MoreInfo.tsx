/*
 * Collects an email address, joins it to the social credentials from the props and dispatches the
 * log-in again. The first submit goes out without asking for a password; a MISSING_PASSWORD answer
 * switches the form value requestPassword on, which shows the password field and makes the schema
 * require it on the next submit. Any other error shows the general message, and success closes the
 * modal before telling the opener. The busy flag spans the whole request.
 */
import React, { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { BodyText, Heading } from '../../theme';
import { dismissModal } from '../../shell/navigation/navigate';
import { useAppDispatch } from '../../store';
import { loginUser, type SocialCredentialsWithEmail } from '../../store/user';
import { Button, GenericError } from '../../widgets';
import { EmailInput, FormInput } from './FormInput';
import type { SocialCredentials } from './handleLoggedIn';
import { LOGIN_FAILED } from './LoginScreen';
import { moreInfoSchema, type MoreInfoValues } from './schemas';
import { useBusyFlag } from './useBusyFlag';

export const MORE_INFO_TEXT = 'We need a bit more information before we can connect your social account.';
export const PASSWORD_NEEDED_TEXT =
  'There is already an account with this email. Please enter your password to connect it to your social account.';

export type MoreInfoProps = {
  componentId: string;
  tokenParams?: SocialCredentials;
  onSuccessLogin?: () => void;
};

// Completes a social log-in that the API could not finish without an address (and, for an address
// that already has an account, its password).
export function MoreInfo({ componentId, tokenParams, onSuccessLogin }: MoreInfoProps) {
  const dispatch = useAppDispatch();
  const { loading, setLoading, isBusy } = useBusyFlag();
  const [failed, setFailed] = useState(false);
  // requestPassword lives in the form values rather than in component state, because the resolver
  // validates those values and its password rule depends on this one.
  const { control, handleSubmit, setValue, watch } = useForm<MoreInfoValues>({
    resolver: yupResolver(moreInfoSchema),
    defaultValues: { email: '', password: '', requestPassword: false },
  });
  const requestPassword = watch('requestPassword');

  const submit = handleSubmit(async ({ email, password }) => {
    // Validation is asynchronous, so two quick presses can both pass the check in onSubmit before
    // either has set the flag. This second check stops the later one.
    if (isBusy()) return;
    Keyboard.dismiss();
    setLoading(true);
    setFailed(false);
    // The typed address comes after the spread, so it wins over an email in tokenParams. Without
    // tokenParams the spread adds nothing.
    const credentials = { ...tokenParams, email: email.trim(), password: password ?? '' } as SocialCredentialsWithEmail;
    const result = await dispatch(loginUser(credentials));
    // Not treated as a failure: the error box stays cleared and the visitor is asked for the
    // missing value instead.
    if (result.error === 'MISSING_PASSWORD') {
      setValue('requestPassword', true);
    } else if (result.error) {
      setFailed(true);
    } else {
      dismissModal(componentId);
      onSuccessLogin?.();
    }
    setLoading(false);
  });
  const onSubmit = () => {
    if (!isBusy()) void submit();
  };

  return (
    <ScrollView testID="moreInfoScreen" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <Heading fontSize={16} align="center">
        Login
      </Heading>
      <BodyText align="center" mt={15}>
        {MORE_INFO_TEXT}
      </BodyText>
      <EmailInput control={control} returnKeyType="done" onSubmitEditing={onSubmit} containerStyle={styles.gap} />
      {requestPassword ? (
        <>
          <BodyText align="center" mt={15} testID="passwordNeededText">
            {PASSWORD_NEEDED_TEXT}
          </BodyText>
          <FormInput
            control={control}
            name="password"
            placeholder="Password"
            textContentType="password"
            testID="passwordInput"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            containerStyle={styles.gap}
          />
        </>
      ) : null}
      <GenericError message={failed ? LOGIN_FAILED : ''} mt={15} mb={15} />
      <Button text="Login" testID="signInButton" loading={loading} onPress={onSubmit} containerStyle={styles.button} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingVertical: 30 },
  gap: { marginTop: 15 },
  button: { marginTop: 30 },
});
