import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Note } from '../../core/api/contract';
import { isGroupOf } from '../../store/favourites';
import { selectNotes } from '../../store/notes';
import { useAppSelector } from '../../store';
import { SocialNotesList } from './SocialNotesList';

type Props = {
  propertyId: number;
  notes?: readonly Note[];
  hardDelete: boolean;
};

// One listing's notes: the loaded notes list's group once it holds the listing, so every place
// showing the listing shows the same notes; until then the notes the caller brought.
export function Notes({ propertyId, notes, hardDelete }: Props) {
  const group = useAppSelector((state) => selectNotes(state).data?.content.find(isGroupOf(propertyId)));
  return (
    <View style={styles.wrap}>
      <SocialNotesList notes={group ? (group.notes ?? []) : notes} propertyId={propertyId} hardDelete={hardDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
});
