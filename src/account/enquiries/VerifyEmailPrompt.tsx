/*
 * Offers a button that asks for the confirmation e-mail again and reports the outcome in an alert.
 * One flag, requesting, is up while the request runs and is shown as the box's loading state.
 */
import React, { useState } from 'react';
import { showAlert } from '../../platform/alert';
import { requestEmailVerification } from '../../store/user';
import { DialogBox } from '../../widgets';

/**
 * Kept together and exported so that other modules can refer to the same wording; "as const" makes
 * each text a read-only literal type.
 */
export const VERIFY_PROMPT_TEXTS = {
  title: 'Please confirm your email address',
  text: 'We can’t show your enquiries here until you confirm your email address. Please click the link below to resend the confirmation email.',
  button: 'Confirm Email Address',
  sentTitle: "You've got mail!",
  sentText: 'Check your inbox for a link to verify your email address',
  failedTitle: 'Error',
  failedText: "We weren't able to send you a verification email. Please check your connection or contact our support team.",
} as const;

/** Shown in place of enquiries while the address is not verified: sends the confirmation e-mail again. */
export function VerifyEmailPrompt() {
  const [requesting, setRequesting] = useState(false);
  const resend = async () => {
    setRequesting(true);
    const sent = await requestEmailVerification();
    // Cleared before the alert for either outcome, so the button is no longer loading when the
    // alert is up and the user can ask again.
    setRequesting(false);
    if (sent) showAlert(VERIFY_PROMPT_TEXTS.sentTitle, VERIFY_PROMPT_TEXTS.sentText);
    else showAlert(VERIFY_PROMPT_TEXTS.failedTitle, VERIFY_PROMPT_TEXTS.failedText);
  };
  return (
    <DialogBox
      icon="envelope-open"
      title={VERIFY_PROMPT_TEXTS.title}
      text={VERIFY_PROMPT_TEXTS.text}
      buttonText={VERIFY_PROMPT_TEXTS.button}
      onButtonPress={() => void resend()}
      loading={requesting}
      buttonTestID="verifyEmailButton"
      testID="verifyEmailPrompt"
    />
  );
}
