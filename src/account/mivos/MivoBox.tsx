/*
 * Draws one entry of the list as a box whose texts and links depend on the entry's status and on
 * who sent the request. It keeps no state and sends nothing itself: both presses go to the
 * parent's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Mivo } from '../../store/mivos';
import { BodyText, isTabletScreen, LinkText, SubHeading } from '../../theme';
import { parseApiDate } from '../../widgets';
import { ProfileImage } from '../notes';
import { isVerified, mivoName } from './mivoTexts';

type Props = { mivo: Mivo; onAcceptPress: () => void; onRemovePress: () => void };

// One Mivo: picture, name, when added (or asked), and what can be done with the request.
export function MivoBox({ mivo, onAcceptPress, onRemovePress }: Props) {
  // No recorded time gives null and an unreadable one an invalid date; either way the date line is
  // left out below.
  const date = mivo.timeRecorded ? parseApiDate(mivo.timeRecorded) : null;
  // One flag drives both the word before the date and the accept link: an unverified entry with
  // invited true reads "Pending" but offers no accept.
  const verified = isVerified(mivo);
  return (
    <View testID="mivoBox" style={[styles.box, isTabletScreen() ? styles.tablet : styles.phone]}>
      <ProfileImage url={mivo.avatar || undefined} size={128} />
      <SubHeading testID="mivoName" fontSize={16} align="center" mt={15} numberOfLines={1}>
        {mivoName(mivo)}
      </SubHeading>
      {date?.isValid() ? (
        <BodyText testID="mivoTimeAdded" align="center">
          {`${verified ? 'Added' : 'Pending'}: ${date.format('DD MMMM YYYY')}`}
        </BodyText>
      ) : null}
      <LinkText testID="removeFriendButton" fontSize={14} align="center" mt={10} onPress={onRemovePress} accessibilityLabel={`Remove ${mivoName(mivo)}`}>
        {`Remove ${mivo.firstName || ''}`}
      </LinkText>
      {!verified && mivo.invited !== true ? (
        <LinkText testID="acceptFriendButton" fontSize={14} align="center" mt={10} onPress={onAcceptPress}>
          Accept friend request
        </LinkText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 30 },
  tablet: { width: 200 },
  phone: { width: '50%' },
});
