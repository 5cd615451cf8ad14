// Sign-up for updates of the estimate by e-mail, and its thank-you once registered.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AvmResult } from '../../core/api/contract';
import { Icon } from '../../platform/icons';
import { Bold, BodyText, Hr, SubHeading, useTheme } from '../../theme';
import { Button, Input, validEmail } from '../../widgets';
import { VALUATION_MESSAGES } from '../model';
import { hasRange } from './resultCase';

/**
 * The caller owns `sent` and `loading`, as it runs the request; the box itself keeps just the
 * typed text and whether a submit has been tried.
 */
type Props = {
  sent: boolean;
  loading: boolean;
  onSubmit: (email: string) => void;
  avmResult?: AvmResult;
};

/** The message the address fails with, or null when it can be registered. */
export function emailError(text: string): string | null {
  const address = text.trim();
  if (address === '') return VALUATION_MESSAGES.email;
  return validEmail.test(address) ? null : VALUATION_MESSAGES.invalidEmail;
}

export function ValuationEmailBox({ sent, loading, onSubmit, avmResult }: Props) {
  const theme = useTheme();
  const [email, setEmail] = useState('');
  // Stays true from the first submit on. Until then the input gets its error but is not marked as
  // touched, so an untouched form shows no message; afterwards the message follows the text as it
  // is typed.
  const [tried, setTried] = useState(false);
  // This return has to stay below the hooks: `sent` turns true while the box is mounted, and React
  // needs the same hooks to run on each render.
  if (sent) {
    return (
      <View style={styles.box} testID="emailThanks">
        <SubHeading align="center">Thank you</SubHeading>
        <BodyText align="center" mt={5}>
          We&apos;ll be in touch when the valuation changes.
        </BodyText>
        <Hr style={styles.rule} />
      </View>
    );
  }
  const error = emailError(email);
  // Shared by the keyboard's go key and the button. The `loading` check is made here because the
  // key does not pass through the button, so a second press during a request sends nothing.
  const submit = () => {
    // Set before the check, so a refused address still brings its message up.
    setTried(true);
    // Trailing blanks of a pasted address are not part of it.
    if (error === null && !loading) onSubmit(email.trim());
  };
  return (
    <View style={styles.box}>
      <View style={styles.intro}>
        <Icon name="bell" type="solid" size={18} color={theme.textDark} style={styles.bell} />
        <BodyText fontSize={16} style={styles.introText}>
          {hasRange(avmResult) ? (
            <>
              <Bold>Want to keep up-to-date when the valuation changes?</Bold> Pop in your email address below.
            </>
          ) : (
            <>
              <Bold>We can&apos;t provide a valuation for this property right now</Bold> but pop in your email address below and we&apos;ll keep you
              posted when we can.
            </>
          )}
        </BodyText>
      </View>
      <View style={styles.form}>
        <Input
          value={email}
          onChangeText={setEmail}
          placeholder="Enter email address"
          textContentType="emailAddress"
          returnKeyType="go"
          onSubmitEditing={submit}
          error={error ?? undefined}
          touched={tried}
          containerStyle={styles.field}
          inputStyle={styles.input}
          testID="emailInput"
        />
        <Button text="Submit" loading={loading} onPress={submit} containerStyle={styles.submit} testID="submitEmailForm" />
      </View>
      <Hr style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20 },
  intro: { flexDirection: 'row', alignItems: 'flex-start' },
  bell: { marginRight: 10, marginTop: 3 },
  introText: { flex: 1 },
  form: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  field: { flex: 1, marginRight: 10 },
  input: { maxHeight: 54 },
  submit: { maxWidth: 100, flex: 1 },
  rule: { marginTop: 20 },
});
