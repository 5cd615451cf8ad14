/*
 * Renders one pressable row for a thread, wholly from the enquiry it is given. getLatestMessage
 * picks the text and its matching time, getTimeText turns that time into a label, and the read
 * flag drives both the dot and the address colour. Opening the thread is left to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Enquiry, ImageLocator } from '../../core/api/contract';
import { RemoteImage } from '../../platform/image';
import { BodyText, SubHeading, useTheme } from '../../theme';
import { getLatestMessage } from './getLatestMessage';
import { getTimeText } from './getTimeText';

type Props = {
  enquiry: Enquiry;
  onPress: () => void;
  imageLocator: ImageLocator;
  testID?: string;
};

/** One thread of the enquiries list: time, unread dot, picture, address and the latest message. */
export function MessagePreview({ enquiry, onPress, imageLocator, testID }: Props) {
  const theme = useTheme();
  // Text and time come as a pair from the same message. An agent's "Yes" one second after the
  // user's message shows as "Yes" with the agent's time; otherwise the user's text shows behind
  // "You: ".
  const [text, time] = getLatestMessage(enquiry);
  // Undefined when the listing has no image or none under this locator; the row then goes without
  // a picture.
  const picture = enquiry.listing.defaultImage?.[imageLocator]?.url;
  const unread = !enquiry.read;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.row, { borderBottomColor: theme.keyline }]} testID={testID}>
      <BodyText align="right">{getTimeText(time)}</BodyText>
      <View style={styles.body}>
        {unread ? <View style={[styles.dot, { backgroundColor: theme.primary }]} testID="unreadDot" /> : null}
        {picture ? <RemoteImage uri={picture} contentFit="contain" style={styles.picture} /> : null}
        <View style={styles.column}>
          <SubHeading fontSize={16} color={unread ? theme.primary : theme.textDark} testID="enquiryAddress">
            {enquiry.listing.displayAddress}
          </SubHeading>
          <BodyText numberOfLines={2} ellipsizeMode="tail">
            {text}
          </BodyText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The dot spans 13 to 3 left of the body, inside the row's padding of 15. Being absolute, it takes
 * no part in the body's gap.
 */
const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 1 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  // In the row's inset, left of the picture, so the unread rows line up with the read ones.
  dot: { position: 'absolute', left: -13, width: 10, height: 10, borderRadius: 5 },
  picture: { width: 90, height: 68 },
  column: { flex: 1 },
});
