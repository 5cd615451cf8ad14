/*
 * Takes an email address and asks for a password reset link through the store. The form library
 * checks the schema first, so the submit body runs with valid values alone. Success shows in a
 * snack bar and empties the form, failure shows above the field. A busy flag spans the request,
 * and the screen stays open either way until the link at the bottom is pressed.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { SUPPORT_EMAIL } from '../../core/config';
import { BodyText, LinkText } from '../../theme';
import { useAppDispatch } from '../../store';
import { forgotPassword } from '../../store/user';
import { Button, GenericError, SnackBar } from '../../widgets';
import { FIELD_GAP, FormColumn } from './FormLayout';
import { EmailInput } from './FormInput';
import { forgotPasswordSchema, type ForgotPasswordValues } from './schemas';
import { useBusyFlag } from './useBusyFlag';

export const RESET_SENT = "We've sent a password reset link to your email";
export const RESET_FAILED = `Oops, we couldn't reset your password, contact ${SUPPORT_EMAIL}`;

/**
 * Called by the link under the button; a successful reset does not call it.
 */
export type ForgotPasswordScreenProps = { onForgotNavigate: () => void };

export function ForgotPasswordScreen({ onForgotNavigate }: ForgotPasswordScreenProps) {
  const dispatch = useAppDispatch();
  const { loading, setLoading, isBusy } = useBusyFlag();
  const [failed, setFailed] = useState(false);
  const [snackText, setSnackText] = useState('');
  const { control, handleSubmit, reset } = useForm<ForgotPasswordValues>({
    resolver: yupResolver(forgotPasswordSchema),
    defaultValues: { email: '' },
  });

  const submit = handleSubmit(async ({ email }) => {
    // A second press during a request ends here, before it can clear a message or send another
    // request.
    if (isBusy()) return;
    Keyboard.dismiss();
    // Takes down the error of an earlier try, so it does not stand beside the new one.
    setFailed(false);
    setLoading(true);
    // The action resolves to a truthy value on success. Spaces around the address are cut off
    // before sending.
    if (await dispatch(forgotPassword(email.trim()))) {
      setSnackText(RESET_SENT);
      // Back to the empty default. After a failure the address is kept, so the user can try again
      // without retyping.
      reset();
    } else {
      setFailed(true);
    }
    setLoading(false);
  });

  return (
    <View style={styles.fill}>
      <FormColumn heading="Forgot Password" keyboardMargin={400} tablet="centred" testID="forgotPasswordScreen">
        <BodyText align="center" mt={10} mb={20}>
          Enter your email address below and we&apos;ll send you a link to reset your password.
        </BodyText>
        <GenericError message={failed ? RESET_FAILED : ''} mb={15} />
        <EmailInput control={control} returnKeyType="next" containerStyle={FIELD_GAP} />
        <Button text="Password Reset" testID="resetButton" loading={loading} onPress={() => void submit()} />
        <LinkText fontSize={14} align="center" mt={20} mb={20} testID="returnToLogin" onPress={onForgotNavigate}>
          Never mind, I remember.
        </LinkText>
      </FormColumn>
      <SnackBar text={snackText} setText={setSnackText} containerStyle={styles.snack} testID="resetSnackBar" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
