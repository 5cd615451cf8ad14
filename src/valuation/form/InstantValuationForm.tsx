/*
 * Collects a home's address and details and posts them to the valuation service. The address comes
 * first, by lookup or typed in, and the other questions and the button appear once there is one to
 * go on. A press validates the answers, sends them and hands the response body to onResult, while
 * a failure shows an error box and leaves the answers in place for another try.
 */
import React, { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { API_URL, apiRequest } from '../../core/api';
import { useAppDispatch } from '../../store';
import { Button, GenericError } from '../../widgets';
import { getValuationPayload, valuationFormSchema, type ValuationMode } from '../model';
import { emptyAnswers } from './emptyAnswers';
import { AddressLookupField, asAnswers, PropertyQuestions, questionStyles, TypedAddressFields, ValuationQuestions } from './questions';
import { useValuationAnswers } from './useValuationAnswers';

export const REQUEST_ERROR_TEXT = 'Sorry, something went wrong. Please check your connection or try again later.';

type Props = {
  mode: ValuationMode;
  // The answer's body, handed on unread.
  onResult: (result: unknown) => void;
  onFocus?: () => void;
};

/** The address and a few facts of a home, sent for an estimate (instant) or for agents to value it (agent). */
export function InstantValuationForm({ mode, onResult, onFocus }: Props) {
  const dispatch = useAppDispatch();
  // The initialiser runs once, so the form keeps the same starting object on every render, and a
  // later change of mode does not reset the answers.
  const [starting] = useState(() => emptyAnswers(mode));
  const { form, lookup, manual, enterManually } = useValuationAnswers(starting, valuationFormSchema);
  // setValue is used to empty propertyStyle when the property type changes, so that a style picked
  // for the old type is not sent.
  const { control, handleSubmit, setValue } = form;
  const answers = asAnswers(control);
  const [sending, setSending] = useState(false);
  // Once shown, the error box stays until the form closes.
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while the sending state only shows after a re-render; onPress therefore
  // checks the ref, and the state drives the button's loading look.
  const busy = useRef(false);
  const lookupRef = useRef<TextInput | null>(null);

  // The callback runs only with values that passed validation, so an incomplete form sends
  // nothing.
  const send = handleSubmit(async (values) => {
    busy.current = true;
    setSending(true);
    try {
      const response = await apiRequest({ url: `${API_URL}/valuation/instant`, method: 'POST', data: getValuationPayload(values) }, dispatch);
      onResult(response.data);
    } catch {
      // The pipeline has logged it.
      setFailed(true);
    } finally {
      // Done after success and failure alike, so the button can be used again.
      busy.current = false;
      setSending(false);
    }
  });
  const onPress = () => {
    if (!busy.current) void send();
  };

  // True as soon as the user types the address by hand, or once the lookup has set an id.
  const asked = manual || lookup.loqateId !== '';
  return (
    <View testID="instantValuationForm">
      {manual ? (
        <TypedAddressFields control={answers} />
      ) : (
        <AddressLookupField control={answers} lookup={lookup} onManual={enterManually} onFocus={onFocus} inputRef={lookupRef} />
      )}
      {asked ? (
        <>
          <PropertyQuestions control={answers} onTypeChange={() => setValue('propertyStyle', '')} />
          <ValuationQuestions control={answers} mode={mode} askReason={mode === 'agent'} />
          {failed ? <GenericError message={REQUEST_ERROR_TEXT} mt={30} testID="requestError" /> : null}
          <Button
            text={mode === 'agent' ? 'Next step' : 'Get your valuation'}
            loading={sending}
            onPress={onPress}
            containerStyle={questionStyles.wide}
          />
        </>
      ) : null}
    </View>
  );
}
