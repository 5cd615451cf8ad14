import React, { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { LIST_IMAGE_LOCATOR } from '../../store/enquiries';
import { deleteNote, saveNote } from '../../store/notes';
import { useAppDispatch } from '../../store';
import { Input } from '../../widgets';
import { createNoteRunner, type NoteRunner } from './noteRunner';

export const NOTE_TEXTS = {
  placeholder: 'Make a note about this property',
  saved: 'Saved!',
  updated: 'Updated!',
  removed: 'Removed!',
  failed: 'Not saved!',
} as const;

type Props = {
  // The listing's id: a note is named by its listing.
  id: number;
  value: string;
  hardDelete: boolean;
  setNotificationText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  // After a delete the server took.
  onDeleted?: () => void;
};

// The note editor: saved as the user types, 2000 ms after the last key; emptied, the note is
// deleted. The stored text replaces the field's only while nothing typed is still on its way.
export function AddNoteForm({ id, value, hardDelete, setNotificationText, inputRef, onDeleted }: Props) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState(value);
  // "Updated!" while the form edits a stored note, "Saved!" while there is none (before the first
  // save lands, or once the note was deleted); a run keeps the word of the moment it starts.
  const word = useRef<string>(value ? NOTE_TEXTS.updated : NOTE_TEXTS.saved);
  const deleted = useRef(onDeleted);
  deleted.current = onDeleted;
  const runner = useRef<NoteRunner | null>(null);
  if (runner.current === null) {
    // Made once: later runs keep the listing, strength and setter of the form's creation.
    runner.current = createNoteRunner(async (latest) => {
      const confirmation = word.current;
      const ok = latest
        ? await dispatch(saveNote(id, latest, LIST_IMAGE_LOCATOR))
        : await dispatch(deleteNote(id, hardDelete));
      if (ok && !latest) deleted.current?.();
      setNotificationText(!ok ? NOTE_TEXTS.failed : latest ? confirmation : NOTE_TEXTS.removed);
      return ok;
    });
  }

  useEffect(() => {
    word.current = value ? NOTE_TEXTS.updated : NOTE_TEXTS.saved;
    if (value && !runner.current?.unsaved()) setText(value);
  }, [value]);

  return (
    <Input
      value={text}
      onChangeText={(changed) => {
        setText(changed);
        runner.current?.change(changed);
      }}
      placeholder={NOTE_TEXTS.placeholder}
      italicInput
      initialHeight={100}
      numberOfLines={3}
      textContentType="none"
      returnKeyType="go"
      inputRef={inputRef}
      containerStyle={styles.field}
      testID="noteInput"
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10, flexGrow: 1, alignSelf: 'stretch' },
});
