import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SocialGroup } from '../../core/api/contract';
import { Notes } from './Notes';
import { NotesIntroText } from './NotesIntroText';

type Props = {
  item: SocialGroup;
  focused?: boolean;
  componentId?: string;
};

/** The NOTES tab of a favourite box: the privacy line, then the listing's notes, deleted softly. */
export function NotesTab({ item }: Props) {
  return (
    <View style={styles.pane}>
      <View style={styles.intro}>
        <NotesIntroText />
      </View>
      <Notes propertyId={item.property.id} notes={item.notes ?? []} hardDelete={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  intro: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 29 },
});
