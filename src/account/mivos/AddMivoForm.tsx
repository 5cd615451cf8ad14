/*
 * Collects one e-mail address, checks it against the schema and dispatches addMivo, telling the
 * parent through onSubmit only when that succeeded. The keyboard's done key and the button share
 * one send path, which does nothing while a request runs. The parent decides what follows a
 * success and whether a cancel link is shown at all.
 */
import React, { useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store';
import { addMivo } from '../../store/mivos';
import { LinkText } from '../../theme';
import { Button } from '../../widgets';
import { FormInput } from '../login';
import { mivoEmailSchema, type MivoEmailValues } from './mivoEmailSchema';
import { MIVO_TEXTS } from './mivoTexts';

type Props = { onSubmit: () => void; onCancel?: () => void; inputRef?: RefObject<TextInput | null> };

// A Mivo asked for by e-mail address; a refusal keeps the address as typed.
export function AddMivoForm({ onSubmit, onCancel, inputRef }: Props) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const { control, handleSubmit, reset } = useForm<MivoEmailValues>({ resolver: yupResolver(mivoEmailSchema), defaultValues: { email: '' } });

  const submit = handleSubmit(async ({ email }) => {
    setLoading(true);
    // The trimmed address is sent, and a falsy result stands for a refusal, which leads to the
    // alert and leaves onSubmit uncalled.
    const added = await dispatch(addMivo(email.trim()));
    setLoading(false);
    if (added) {
      reset({ email: '' });
      onSubmit();
    } else {
      showAlert('Error', MIVO_TEXTS.addRefused);
    }
  });
  const send = () => {
    // Once loading is true a further press is dropped here. Validation happens inside submit, so
    // an invalid address never reaches the dispatch.
    if (!loading) void submit();
  };

  return (
    <View style={styles.column}>
      <FormInput
        control={control}
        name="email"
        placeholder="Your mivo's email address"
        textContentType="emailAddress"
        testID="mivoEmailInput"
        inputRef={inputRef}
        returnKeyType="done"
        onSubmitEditing={send}
      />
      <Button testID="addMivoButton" text="Add a Mivo" loading={loading} onPress={send} containerStyle={styles.button} />
      {onCancel ? (
        <LinkText testID="cancelAddMivo" align="center" mt={20} onPress={onCancel}>
          Cancel
        </LinkText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 410, alignSelf: 'center', marginTop: 10 },
  button: { marginTop: 10 },
});
