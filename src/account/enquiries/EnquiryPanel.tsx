/*
 * Draws one of two views from the same props. With at least one enquiry it lists a sentence and a
 * link for each agent written to; with none it offers the ways of contact that getContact finds
 * for the listing. It keeps no state and leaves calling, sending and opening a thread to its
 * owner's callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Enquiry, PropertySummary } from '../../core/api/contract';
import { Icon } from '../../platform/icons';
import { getContact } from '../../property/enquiry';
import { BodyText, Bold, Heading, LinkText, useTheme } from '../../theme';
import { parseApiDate } from '../../widgets';
import { getUniqueEnquiries } from './getLatestMessage';

type Props = {
  listing: PropertySummary;
  /**
   * Undefined counts as an empty list through the default in the parameters, which leads to the
   * contact view; null would not be replaced.
   */
  enquiries?: readonly Enquiry[];
  onCallPress: () => void;
  onSendEnquiryPress: () => void;
  onViewEnquiryPress: (enquiryId: number) => void;
};

/**
 * The square brackets keep "at" as plain text, since a bare "a" is the am/pm token. Half past two
 * in the afternoon of 4 March gives "04 Mar at 02:30pm". A time that cannot be read gives an empty
 * text.
 */
const sentAt = (time: string | undefined) => {
  const when = parseApiDate(time);
  return when.isValid() ? when.format('DD MMM [at] hh:mma') : '';
};

/** A favourite's enquiries: the one sent to each agent, or the ways to reach the agent when none was. */
export function EnquiryPanel({ listing, enquiries = [], onCallPress, onSendEnquiryPress, onViewEnquiryPress }: Props) {
  const theme = useTheme();
  // One row per account number: two threads to account 4101 show as the first of them, and its
  // link opens that thread's id.
  const sent = getUniqueEnquiries(enquiries);
  if (sent.length > 0) {
    return (
      <View>
        {sent.map((enquiry) => (
          <View key={enquiry.id} style={styles.paragraph}>
            <BodyText>
              You sent an enquiry about this property to <Bold>{enquiry.account.organisation}</Bold> at{' '}
              <Bold>{sentAt(enquiry.timeLastEnquirerReply)}</Bold>
            </BodyText>
            <Pressable onPress={() => onViewEnquiryPress(enquiry.id)} accessibilityRole="link" testID="recentEnquiry" style={styles.link}>
              <LinkText fontSize={14}>{'View Enquiries >'}</LinkText>
            </Pressable>
          </View>
        ))}
      </View>
    );
  }
  // Reached only when nothing was sent. Phone and email are tested separately, so both buttons,
  // one or neither may appear. A listing without an organisation still gets its heading, with the
  // name left blank.
  const ways = getContact(listing);
  return (
    <View style={{ backgroundColor: theme.background }} testID="enquiryPanel">
      <Heading fontSize={14} color={theme.backgroundMid}>
        {`CONTACT ${(listing.account?.organisation ?? '').toUpperCase()}`}
      </Heading>
      {ways.phone ? (
        <Pressable onPress={onCallPress} accessibilityRole="button" style={[styles.row, styles.call]} testID="callAgentButton">
          <Icon name="phone-alt" size={22} color={theme.primary} type="light" />
          <LinkText ml={10}>Call them now</LinkText>
        </Pressable>
      ) : null}
      {ways.email ? (
        <Pressable onPress={onSendEnquiryPress} accessibilityRole="button" style={[styles.row, styles.email]} testID="sendEnquiryButton">
          <Icon name="envelope" size={22} color={theme.primary} type="light" />
          <LinkText ml={10}>Send them a follow-up email</LinkText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 20 },
  link: { marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  call: { marginTop: 20 },
  email: { marginTop: 20, marginBottom: 10 },
});
