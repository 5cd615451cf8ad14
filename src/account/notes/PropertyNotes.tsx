import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Note } from '../../core/api/contract';
import { Notes } from './Notes';
import { NotesIntroText } from './NotesIntroText';

type Props = { propertyId: number; notes?: readonly Note[] };

/** The property page's notes panel: the privacy line, then the notes, an emptied note deleted hard. */
export function PropertyNotes({ propertyId, notes }: Props) {
  return (
    <>
      <View style={styles.intro}>
        <NotesIntroText />
      </View>
      <Notes propertyId={propertyId} notes={notes} hardDelete />
    </>
  );
}

const styles = StyleSheet.create({
  intro: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
});
