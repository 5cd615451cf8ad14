/*
 * Presents the form for changing how often an existing saved search sends alerts, and for deleting
 * that search. Both actions take the same path: raise a busy flag, await a dispatched store
 * action, lower the flag, then branch on the truthiness of the result. A truthy result calls the
 * opener's callback and dismisses the modal, while a falsy one leaves the modal open with an error
 * text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store';
import { ALERT_OPTIONS, deleteSavedSearch, updateSavedSearch } from '../../store/search';
import { dismissModal } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry';
import { Heading, Hr, SubHeading } from '../../theme';
import { Button, GenericError, SelectInput } from '../../widgets';
import { ModalFrame, modalStyles } from './ModalFrame';

export const UPDATE_FAILED_TEXT = "Sorry, we're having trouble updating this search.";
export const DELETE_SEARCH_FAILED_TEXT = "Sorry, we're having trouble deleting this search.";

// Changes the alert of the saved search the results show, or deletes it; one request at a time.
export function EditSearchModal({ componentId, search, onUpdate, onDelete }: ScreenProps<'EditSearchModal'>) {
  const dispatch = useAppDispatch();
  // Opened without a search, both requests refuse the missing id and say so.
  const id = search?.id ?? '';
  // The search only seeds this state on the first render, so a later change of the prop does not
  // reset what the user has picked.
  const [emailFrequency, setEmailFrequency] = useState(search?.emailFrequency ?? '');
  const [message, setMessage] = useState('');
  // Two flags, not one, let the pressed button show its own loading state while the other button
  // is disabled.
  const [updating, setUpdating] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const close = () => dismissModal(componentId);

  const updateSearch = async () => {
    setUpdating(true);
    const updated = await dispatch(updateSavedSearch(id, emailFrequency, true, ''));
    setUpdating(false);
    // Returning here skips both the callback and the dismissal, so the chosen frequency stays in
    // the form for another try.
    if (!updated) return setMessage(UPDATE_FAILED_TEXT);
    onUpdate?.();
    close();
  };

  const deleteSearch = async () => {
    setDeleting(true);
    const deleted = await dispatch(deleteSavedSearch(id, true));
    setDeleting(false);
    if (!deleted) return setMessage(DELETE_SEARCH_FAILED_TEXT);
    // The opener is told before the modal goes away, and only after the deletion has succeeded.
    onDelete?.();
    close();
  };

  return (
    <ModalFrame testID="editSearchModal" onClose={close}>
      <Heading>Edit Saved Search</Heading>
      <SubHeading fontSize={17} mt={20} mb={8}>
        Email alert frequency
      </SubHeading>
      <SelectInput border testID="frequencyInput" options={ALERT_OPTIONS} value={emailFrequency} onValueChange={setEmailFrequency} />
      <View style={modalStyles.button}>
        <Button text="Update Saved Search" testID="updateAlertButton" loading={updating} disabled={deleting} onPress={() => void updateSearch()} />
      </View>
      <Hr style={styles.rule} />
      <Button text="Delete Saved Search" testID="deleteAlertButton" loading={deleting} disabled={updating} onPress={() => void deleteSearch()} />
      <GenericError message={message} mt={16} />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  rule: { marginVertical: 24 },
});
