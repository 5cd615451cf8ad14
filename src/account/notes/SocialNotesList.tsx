/*
 * Turns one listing's notes into a flat run of keyed rows, in the order given, with dashed rules
 * between them. The user's own note becomes an editor; without one, an empty editor closes the
 * list. The editor reports each outcome into a text held here, which the notification under it
 * shows and then clears. Saved text returns by way of the store, as new notes in the props.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { clock } from '../../core/clock';
import type { Note } from '../../core/api/contract';
import { selectUser } from '../../store/user';
import { useAppSelector } from '../../store';
import { BodyText, BodyTextItalic, Bold, FONT_BOLD, useTheme } from '../../theme';
import { parseApiDate } from '../../widgets';
import { AddNoteForm } from './AddNoteForm';
import { HorizontalRule } from './HorizontalRule';
import { MiniIconNotification } from './MiniIconNotification';
import { ProfileImage } from './ProfileImage';
import { relativeTime } from './relativeTime';

type Props = {
  notes?: readonly Note[];
  propertyId: number;
  hardDelete: boolean;
  // After the user's note on the listing was deleted here.
  onOwnDeleted?: () => void;
};

/**
 * A time that cannot be parsed leaves out the date and the relative time but keeps the author
 * line. The relative time is worked out at render, so it does not advance until the next one.
 */
function NoteLines({ note }: { note: Note }) {
  const theme = useTheme();
  const time = parseApiDate(note.timeModified);
  const author = note.selfAuthored ? 'you' : `${note.firstName} ${note.surname}`;
  return (
    <>
      <BodyText color={theme.backgroundMid} style={styles.bold}>
        {time.isValid() ? time.format('Do MMM YYYY') : ''}
      </BodyText>
      <BodyText mt={5} color={theme.primary}>
        {time.isValid() ? `${relativeTime(time.valueOf(), clock.now())} ` : ''}
        <Bold>{author}</Bold> wrote:
      </BodyText>
    </>
  );
}

// The notes of one listing: the Mivos' read-only, the user's own in an editor, and a new-note
// editor when the user has none. The own editor keeps one key whether it stands in its note's row
// or in the new-note row, so the field and its pending save survive the first save landing.
export function SocialNotesList({ notes = [], propertyId, hardDelete, onOwnDeleted }: Props) {
  const theme = useTheme();
  const avatarUrl = useAppSelector((state) => selectUser(state).profile?.avatarUrl);
  const [notificationText, setNotificationText] = useState('');
  // -1 means the user has no note. Only the first self-authored note gets the editor; a further
  // one would be drawn read-only, in upright type instead of italics.
  const ownIndex = notes.findIndex((note) => note.selfAuthored);
  const rule = (key: string) => <HorizontalRule key={key} testID="noteRule" mt={24} mb={24} borderWidth={1} borderColor={theme.keyline} borderStyle="dashed" />;

  // Without a note the picture comes from the user's profile, and the empty value makes the form
  // treat the next save as a first one. The form gets the listing's id in both cases, so its saves
  // are addressed alike.
  const ownRow = (note?: Note) => (
    <View key="own" style={styles.row}>
      <ProfileImage url={note ? note.authorAvatar : avatarUrl} size={40} containerStyle={{ marginTop: note ? 5 : 15 }} />
      <View style={styles.column}>
        {note ? <NoteLines note={note} /> : null}
        <AddNoteForm id={propertyId} value={note?.content ?? ''} hardDelete={hardDelete} setNotificationText={setNotificationText} onDeleted={onOwnDeleted} />
        <MiniIconNotification text={notificationText} setNotificationText={setNotificationText} />
      </View>
    </View>
  );

  // All rows go into one array because React matches keys only among siblings; an editor drawn
  // outside it would be remounted when its note appears.
  const rows: ReactElement[] = [];
  notes.forEach((note, index) => {
    if (index === ownIndex) rows.push(ownRow(note));
    else
      rows.push(
        <View key={`note-${note.id}`} style={styles.row}>
          <ProfileImage url={note.authorAvatar} size={40} containerStyle={styles.avatar} />
          <View style={styles.column}>
            <NoteLines note={note} />
            {note.selfAuthored ? (
              <BodyText mt={10}>{note.content}</BodyText>
            ) : (
              <BodyTextItalic mt={10}>{note.content}</BodyTextItalic>
            )}
          </View>
        </View>,
      );
    // Three notes with the user's among them get rules after the first two. Three without it get a
    // rule after each, the last one parting the notes from the new-note row.
    if (index < notes.length - 1 || ownIndex < 0) rows.push(rule(`rule-${note.id}`));
  });
  // With no notes at all, this row stands alone and no rule is drawn.
  if (ownIndex < 0) rows.push(ownRow());

  return <View style={styles.list}>{rows}</View>;
}

const styles = StyleSheet.create({
  list: { marginBottom: 40, alignSelf: 'stretch' },
  row: { flexDirection: 'row', marginRight: 10 },
  avatar: { marginTop: 5 },
  column: { flex: 1, marginLeft: 18 },
  bold: { fontFamily: FONT_BOLD },
});
