/*
 * Shows a closable contact form for the listing handed in as a screen prop. The listing's contacts
 * decide whether the form is drawn, and a submit tells the opener before the modal dismisses
 * itself by its component id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { dismissModal } from '../../shell/navigation/navigate';
import type { ScreenProps } from '../../shell/registry';
import { Heading, useTheme } from '../../theme';
import { ModalHeader } from '../../widgets';
import { EnquiryForm } from './EnquiryForm';
import { getContact } from './getContact';
import type { EnquiryListing } from './types';

// The plain form, opened over a favourite's enquiries; a listing without an e-mail contact
// shows the heading alone.
export function EnquiryModal({ componentId, property, onSubmit }: ScreenProps<'EnquiryModal'>) {
  const theme = useTheme();
  // A missing property becomes an empty object, for which getContact reports no e-mail, so the
  // modal still opens but without a form.
  const listing = (property ?? {}) as EnquiryListing;
  const close = () => dismissModal(componentId);
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <ModalHeader onClosePress={close} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <Heading fontSize={14} color={theme.backgroundMid}>
          CONTACT AGENT
        </Heading>
        {getContact(listing).email ? (
          <EnquiryForm
            property={listing}
            onSubmit={() => {
              // The opener's callback runs before the dismissal. Closing from the header skips it,
              // so the opener hears of submits only.
              onSubmit?.();
              close();
            }}
            containerStyle={styles.form}
          />
        ) : null}
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  form: { marginTop: 30 },
});
