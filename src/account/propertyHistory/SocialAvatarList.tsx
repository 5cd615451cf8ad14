/*
 * Lists the people who favourited a listing, with a picture, a sentence and a date for each. The
 * wording depends on the `self` flag: the user's own row has the date on a line of its own, while
 * a friend's row runs it into the sentence. Rows follow the order of the array they are given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GroupUser } from '../../core/api/contract';
import { BodyText, FONT_BOLD, useTheme } from '../../theme';
import { ProfileImage } from '../notes';
import { getDateChangeFormatted } from './historyRows';

/**
 * Missing and empty both give an empty list, whose top margin remains.
 */
type Props = { users?: readonly GroupUser[] };

/**
 * Applied to nested text, so a name or date can stand out within a sentence.
 */
const bold = { fontFamily: FONT_BOLD } as const;

// Who favourited the listing and when, the user first as "You" where the user did.
export function SocialAvatarList({ users = [] }: Props) {
  const theme = useTheme();
  return (
    <View style={styles.list} testID="socialAvatarList">
      {users.map((user, index) => {
        // The helper takes a history entry, so the time of favouriting is passed under that
        // entry's field name.
        const date = getDateChangeFormatted({ timeModified: user.timeOfOccurance });
        // Two people can share a name, so the index completes the key. An empty avatar address is
        // passed to the picture as undefined.
        return (
          <View key={`${user.firstName}-${user.surname}-${index}`} style={[styles.row, index > 0 && styles.gap]} testID="socialAvatar">
            <ProfileImage url={user.avatar || undefined} size={40} />
            <View style={styles.lines}>
              {user.self ? (
                <>
                  <BodyText color={theme.textDark}>
                    <BodyText style={bold} color={theme.textDark}>You</BodyText> favourited this
                  </BodyText>
                  <BodyText style={bold} color={theme.primary}>{date}</BodyText>
                </>
              ) : (
                <>
                  <BodyText color={theme.textDark}>
                    <BodyText style={bold} color={theme.textDark}>{`${user.firstName} ${user.surname}`}</BodyText> favourited
                  </BodyText>
                  <BodyText color={theme.textDark}>
                    this on <BodyText style={bold} color={theme.primary}>{date}</BodyText>
                  </BodyText>
                </>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 15 },
  lines: { marginLeft: 10, flex: 1 },
});
