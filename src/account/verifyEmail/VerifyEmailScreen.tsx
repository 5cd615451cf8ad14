/*
 * Sends the token and user id from its props to the store's `verifyEmail` when it mounts, and
 * shows one of three boxes: waiting, invalid or verified. Two flags choose the box, and both are
 * set when the request's promise resolves. A false result and a link with a part missing end in
 * the same invalid box.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../shell/registry/ScreenPassProps';
import { useTheme } from '../../theme';
import { useAppDispatch } from '../../store';
import { verifyEmail } from '../../store/user';
import { DialogBox } from '../../widgets';

export const VERIFY_TEXTS = {
  invalidTitle: 'Invalid link',
  invalidText: "The link you clicked on was invalid. Perhaps you've clicked it previously?",
  verifyingTitle: 'Verifying your email',
  verifiedTitle: 'Email verified!',
  verifiedText: "We've verified you as a user. Good times!",
} as const;

// Opened by the link of the verification e-mail; sends the verification once, logged in or not.
export function VerifyEmailScreen({ token, userId }: ScreenProps<'VerifyEmailScreen'>) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Starts true so that the first render shows the waiting box; with both flags false the screen
  // would claim success.
  const [verifying, setVerifying] = useState(true);
  const [invalid, setInvalid] = useState(false);
  // Survives renders and repeated runs of the effect, so a token that changes later is not sent.
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // A link without its token or user is refused here rather than sent.
    const request = token && userId ? dispatch(verifyEmail(token, userId)) : Promise.resolve(false);
    void request.then((ok) => {
      // Set before `verifying` is cleared: if the two updates were drawn separately, the other
      // order would briefly show the verified box for a refused link.
      setInvalid(!ok);
      setVerifying(false);
    });
  }, [dispatch, token, userId]);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      {invalid ? (
        <DialogBox
          testID="errorState"
          icon="exclamation-circle"
          title={VERIFY_TEXTS.invalidTitle}
          text={VERIFY_TEXTS.invalidText}
        />
      ) : verifying ? (
        <>
          <DialogBox testID="loadingState" icon="envelope-open" title={VERIFY_TEXTS.verifyingTitle} />
          <ActivityIndicator testID="verifyingSpinner" color={theme.primary} style={styles.spinner} />
        </>
      ) : (
        <DialogBox testID="successState" icon="envelope-open" title={VERIFY_TEXTS.verifiedTitle} text={VERIFY_TEXTS.verifiedText} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  spinner: { marginTop: 30 },
});
