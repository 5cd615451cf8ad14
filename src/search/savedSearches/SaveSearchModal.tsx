/*
 * Presents the form that stores the current search under a name with an alert frequency. The form
 * library holds both values and hands them to the submit handler, which awaits the store action
 * and branches on its result. Success notifies the opener and dismisses the modal; failure keeps
 * the modal open with the typed values and shows an error text.
 */
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../store';
import { ALERT_OPTIONS, saveSearch } from '../../store/search';
import { dismissModal } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry';
import { BodyText, Heading, SubHeading } from '../../theme';
import { Button, GenericError, Input, SelectInput } from '../../widgets';
import { ModalFrame, modalStyles } from './ModalFrame';

export const SAVE_FAILED_TEXT = "Something went wrong. Please check you haven't already saved this search";

/**
 * The keys must match the Controller names below, because they are how the fields find their
 * values in the form.
 */
type Values = { name: string; emailFrequency: string };

// Saves the search the results show under a name, with an e-mail alert.
export function SaveSearchModal({ componentId, onSave }: ScreenProps<'SaveSearchModal'>) {
  const dispatch = useAppDispatch();
  // Any link of this chain may be absent, for example before results have loaded; the description
  // line is then left out of the form.
  const stem = useAppSelector((state) => state.properties.data?.description?.stem);
  // No rules: an empty name is sent as it is.
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { name: '', emailFrequency: 'daily' } });
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');
  const close = () => dismissModal(componentId);

  // handleSubmit returns a function that collects the current field values and passes them to this
  // callback, so the button can call submit without arguments.
  const submit = handleSubmit(async ({ name, emailFrequency }) => {
    setLoading(true);
    // Clears the text of an earlier failure, so that it does not stand beside a new attempt.
    setMessage('');
    const saved = await dispatch(saveSearch(name, emailFrequency));
    setLoading(false);
    // Runs on both outcomes, so the keyboard neither outlives the modal nor stays up over the
    // error text.
    Keyboard.dismiss();
    if (saved) {
      onSave?.();
      close();
    } else {
      setMessage(SAVE_FAILED_TEXT);
    }
  });

  return (
    <ModalFrame testID="saveSearchModal" onClose={close}>
      <Heading>Save this Search</Heading>
      <BodyText mt={8} mb={16}>
        Give your search a name and get email alerts when new properties are added matching your search criteria.
      </BodyText>
      {stem ? (
        <SubHeading fontSize={17} mb={12}>
          {stem}
        </SubHeading>
      ) : null}
      <Controller
        control={control}
        name="name"
        render={({ field }) => (
          <Input testID="nameInput" placeholder="Give your search a name" textContentType="none" value={field.value} onChangeText={field.onChange} />
        )}
      />
      <SubHeading fontSize={17} mt={20} mb={8}>
        Set your email alert frequency
      </SubHeading>
      <Controller
        control={control}
        name="emailFrequency"
        render={({ field }) => <SelectInput border testID="frequencyInput" options={ALERT_OPTIONS} value={field.value} onValueChange={field.onChange} />}
      />
      <GenericError message={message} />
      <View style={modalStyles.button}>
        <Button text="Save this Search" testID="saveSearchButton" loading={loading} onPress={() => void submit()} />
      </View>
    </ModalFrame>
  );
}
