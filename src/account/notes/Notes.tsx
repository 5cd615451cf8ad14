import React, { useCallback, useRef, useState } from 'react';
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
  // The caller's copy is not told of a deletion: the user's notes deleted here stay out of it.
  const [deletedIds, setDeletedIds] = useState<readonly number[]>([]);
  const given = useRef(notes);
  given.current = notes;
  const onOwnDeleted = useCallback(() => {
    const own = (given.current ?? []).filter((note) => note.selfAuthored).map((note) => note.id);
    setDeletedIds((ids) => [...ids, ...own]);
  }, []);
  const shown = group ? (group.notes ?? []) : notes?.filter((note) => !deletedIds.includes(note.id));
  return (
    <View style={styles.wrap}>
      <SocialNotesList notes={shown} propertyId={propertyId} hardDelete={hardDelete} onOwnDeleted={onOwnDeleted} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
});
