/*
 * Reads one enquiry thread when it opens and holds it in state for the preview, the message list
 * and the reply box. An id that isPathId refuses, or a request that yields no thread, ends in the
 * error screen. A reply goes from ReplyBox through the store's newLeadMessage, and the thread it
 * gives back replaces the one held, so all parts redraw from a single value.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { Enquiry } from '../../core/api/contract';
import { showAlert } from '../../platform/alert';
import { keyboardTraits } from '../../platform/keyboard';
import { navigate } from '../../shell/navigation/navigate';
import type { ScreenProps } from '../../shell/registry';
import { isPathId, useAppDispatch, useAppSelector } from '../../store';
import { ENQUIRY_IMAGE_LOCATOR, getEnquiry, newLeadMessage } from '../../store/enquiries';
import { selectUser } from '../../store/user';
import { useTheme } from '../../theme';
import { ErrorScreen } from '../../widgets';
import { MessageList } from './MessageList';
import { PropertyPreview } from './PropertyPreview';
import { ReplyBox } from './ReplyBox';

export const REPLY_FAILED_TITLE = 'Sorry';
export const REPLY_FAILED_TEXT = "Sorry, your reply wasn't sent. Please try again.";
// Stands in for the failure of a thread that cannot be asked for: its id is no record id.
const NOT_LOADED = { message: 'No such enquiry' };

type Props = ScreenProps<'EnquiryScreen'>;

/** One enquiry thread: the listing, the messages as bubbles and the reply box. */
export function EnquiryScreen({ componentId, enquiryId }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const avatarUrl = useAppSelector((state) => selectUser(state).profile?.avatarUrl);
  const [enquiry, setEnquiry] = useState<Enquiry | null>(null);
  // Starts true so that the first render, before the effect has run, shows loading and not the
  // error.
  const [fetching, setFetching] = useState(true);
  const [sending, setSending] = useState(false);
  // A ref, so that setting it causes no render; it limits the screen to one read per mount.
  const fetched = useRef(false);

  useEffect(() => {
    if (fetched.current) return undefined;
    fetched.current = true;
    // Turned off by the cleanup, so an answer arriving after it sets no state.
    let live = true;
    if (!isPathId(enquiryId)) {
      // No request will follow, so loading has to end here; the thread stays null and the error
      // screen shows.
      setFetching(false);
      return undefined;
    }
    void dispatch(getEnquiry(enquiryId, ENQUIRY_IMAGE_LOCATOR)).then((thread) => {
      if (!live) return;
      setEnquiry(thread);
      setFetching(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, enquiryId]);

  // ErrorScreen without an error serves as the loading view.
  if (fetching) return <ErrorScreen />;
  if (!enquiry) return <ErrorScreen error={NOT_LOADED} testID="enquiryErrorScreen" />;

  // The result tells ReplyBox whether to empty its field. On success the returned thread replaces
  // the old one whole, so no message is appended by hand. On null the thread on show stays, an
  // alert appears and false leaves the text in place for another try.
  const reply = async (text: string): Promise<boolean> => {
    Keyboard.dismiss();
    setSending(true);
    const updated = await dispatch(newLeadMessage(enquiry.id, text, ENQUIRY_IMAGE_LOCATOR));
    // Ends the spinner for both outcomes, before the alert can appear.
    setSending(false);
    if (updated) setEnquiry(updated);
    else showAlert(REPLY_FAILED_TITLE, REPLY_FAILED_TEXT);
    return updated !== null;
  };

  return (
    <KeyboardAvoidingView
      behavior={keyboardTraits.avoidingBehavior}
      keyboardVerticalOffset={100}
      style={[styles.screen, { backgroundColor: theme.background }]}
      testID="enquiryScreen"
    >
      <PropertyPreview
        enquiry={enquiry}
        imageLocator={ENQUIRY_IMAGE_LOCATOR}
        onViewProperty={() => navigate(componentId, { name: 'PropertyScreen', passProps: { propertyId: enquiry.listing.id, property: {} } })}
      />
      <View style={styles.messages}>
        <MessageList messages={enquiry.messages} avatarUrl={avatarUrl} agent={enquiry.account} />
      </View>
      <ReplyBox onSubmit={reply} loading={sending} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  messages: { flex: 1 },
});
