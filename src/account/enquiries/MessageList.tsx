/*
 * Lays a thread out as chat bubbles in an inverted list. The messages come in oldest first, are
 * reversed once per array, and each row then takes its side, colours and picture from the
 * message's direction. Agent rows carry a default image on the agent's colour at the left; user
 * rows carry the user's own picture at the right, if there is one.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { Enquiry, EnquiryMessage } from '../../core/api/contract';
import { RemoteImage } from '../../platform/image';
import { BodyText, SHADOW_COLOR, useTheme } from '../../theme';
import { AVATAR_FRAME, DEFAULT_IMAGE } from '../notes';
import { getTimeText } from './getTimeText';

type Props = {
  /**
   * Expected oldest first; the reversal below relies on that order and does not sort by time.
   */
  messages: readonly EnquiryMessage[];
  /**
   * Without it the user's rows have no avatar and the bubble takes the freed width.
   */
  avatarUrl?: string;
  agent: Enquiry['account'];
};

// "RECEIVED": the agent received it, so the user wrote it.
const isUsers = (message: EnquiryMessage) => message.direction === 'RECEIVED';

/**
 * The round frame shared by both sides. AVATAR_FRAME comes first in the style array so that the
 * size and radius set here win over it. The side only forms the test id, "leftAvatar" or
 * "rightAvatar"; the place in the row comes from where it is rendered.
 */
function Avatar({ children, side }: { children: React.ReactNode; side: 'left' | 'right' }) {
  const theme = useTheme();
  return (
    <View style={[AVATAR_FRAME, styles.avatar, { backgroundColor: theme.background, shadowColor: SHADOW_COLOR }]} testID={`${side}Avatar`}>
      {children}
    </View>
  );
}

/** The thread's bubbles, oldest at the top, opening at the newest at the bottom. */
export function MessageList({ messages, avatarUrl, agent }: Props) {
  const theme = useTheme();
  // An inverted list starts at its end: newest first here is newest at the bottom there.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  return (
    <FlatList
      testID="messageList"
      inverted
      data={newestFirst}
      keyExtractor={(message) => String(message.id)}
      renderItem={({ item }) => {
        // Decides test id, avatar and both colours together, so a row cannot mix the two looks.
        const mine = isUsers(item);
        return (
          <View style={styles.row} testID={mine ? 'userMessage' : 'agentMessage'}>
            {!mine ? (
              <Avatar side="left">
                <View style={[styles.picture, { backgroundColor: agent.colours?.primary ?? theme.backgroundLighter }]}>
                  <DEFAULT_IMAGE size={60} />
                </View>
              </Avatar>
            ) : null}
            <View style={styles.column}>
              <BodyText align="right" mb={10}>
                {getTimeText(item.timeEntered)}
              </BodyText>
              <View style={[styles.bubble, { backgroundColor: mine ? theme.primary : theme.backgroundLighter }]}>
                <Text style={[styles.text, { color: mine ? theme.white : theme.textDark }]}>{item.content}</Text>
              </View>
            </View>
            {mine && avatarUrl ? (
              <Avatar side="right">
                <RemoteImage uri={avatarUrl} style={styles.picture} testID="userAvatar" />
              </Avatar>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * Each radius is half its box, which makes circles: 32 for the 64 frame, 30 for the 60 picture.
 * The frame is 4 larger than the picture, leaving room for a rim; keep the sizes in step.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 15, paddingHorizontal: 10, gap: 10 },
  column: { flex: 1 },
  bubble: { borderRadius: 8, padding: 12 },
  text: { fontSize: 16 },
  avatar: { width: 64, height: 64, borderRadius: 32, marginTop: 30 },
  picture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
});
