// The questions every valuation form asks: where the home is, what it is, and why a valuation
// is wanted. Each field shows its message once touched or once the form was submitted.
import React, { type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type TextInputProps, type ViewStyle } from 'react-native';
import { Controller, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';
import { fieldErrorProps, FormInput as SharedFormInput, Input, PhoneInput, SelectInput, type SelectOption } from '../../widgets';
import type { AddressLookup } from '../lookup';
import {
  BEDROOM_OPTIONS,
  BUNGALOW_STYLES,
  CONTACT_OPTIONS,
  CONTACT_TIME_OPTIONS,
  HOUSE_STYLES,
  PROPERTY_TYPES,
  REASON_OPTIONS,
  RELATIONSHIP_OPTIONS,
  TENANT_REASON_OPTIONS,
  WHEN_OPTIONS,
  type ValuationFormValues,
} from '../model';

/**
 * The components below with fixed field names take this type. A form with further answers passes
 * its control through asAnswers, which changes only the type: it is the same control at run time.
 */
export type AnswersControl = Control<ValuationFormValues>;

/** A form holding more answers than the valuation's own, seen through those answers only. */
export const asAnswers = <T extends FieldValues>(control: Control<T>) => control as unknown as AnswersControl;

/**
 * The text of the extra row under the lookup's suggestions; pressing it calls onManual.
 */
export const MANUAL_ENTRY_TEXT = 'Enter Address Manually';

type FormInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  // Label and placeholder alike.
  text: string;
  textContentType?: TextInputProps['textContentType'];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A given containerStyle replaces the default row style instead of adding to it. The two
 * half-width fields rely on this: their shared row already carries the 15 point top margin, and a
 * second one would push them down.
 */
export function FormInput<T extends FieldValues>({ control, name, text, textContentType, containerStyle, testID }: FormInputProps<T>) {
  return (
    <SharedFormInput
      control={control}
      name={name}
      label={text}
      placeholder={text}
      textContentType={textContentType}
      containerStyle={containerStyle ?? styles.row}
      testID={testID}
    />
  );
}

/**
 * The onChange here is a side channel for the form and does not store the answer; the field is
 * updated whether or not it is given.
 */
type FormSelectProps<T extends FieldValues> = {
  control: Control<T>;
  name: Path<T>;
  label: string;
  placeholder?: string;
  options: readonly SelectOption[];
  testID: string;
  onChange?: (value: string) => void;
};

export function FormSelect<T extends FieldValues>({ control, name, label, placeholder = 'Please select', options, testID, onChange }: FormSelectProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <SelectInput
          border
          label={label}
          placeholder={placeholder}
          options={options}
          value={field.value as string}
          onValueChange={(value) => {
            // Runs only when the value really changes, and before the field takes the new one.
            // Going from HOUSE to BUNGALOW lets the form empty the style first, while choosing
            // HOUSE again leaves the chosen style alone. Without the comparison, picking the same
            // type twice would lose it.
            if (value !== field.value) onChange?.(value);
            field.onChange(value);
          }}
          testID={testID}
          containerStyle={styles.row}
          {...fieldErrorProps(fieldState, formState)}
        />
      )}
    />
  );
}

type FormPhoneInputProps<T extends FieldValues> = {
  control: Control<T>;
  prefixName: Path<T>;
  name: Path<T>;
  // Label and placeholder alike.
  text: string;
  testID: string;
};

/** A phone number and its calling code, two answers in one field; its message is the number's. */
export function FormPhoneInput<T extends FieldValues>({ control, prefixName, name, text, testID }: FormPhoneInputProps<T>) {
  // Two controllers are nested because each binds one answer. The outer one binds the number and
  // supplies the error state; the inner one binds only the calling code, renamed to prefix so that
  // it doesn't hide the outer field.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <Controller
          control={control}
          name={prefixName}
          render={({ field: prefix }) => (
            <PhoneInput
              label={text}
              placeholder={text}
              prefix={prefix.value as string}
              onChangePrefix={prefix.onChange}
              value={field.value as string}
              onChangeText={field.onChange}
              testID={testID}
              containerStyle={styles.row}
              {...fieldErrorProps(fieldState, formState)}
            />
          )}
        />
      )}
    />
  );
}

/**
 * Any form that shows these two questions must hold both answers. The field names below are cast,
 * because TypeScript can't work out the paths of a generic type, so renaming a key here would not
 * flag those strings.
 */
type ContactChoices = { contactPreference: string; contactTimePreference: string };

/** How and when the user would like to be contacted. */
export function ContactPreferenceQuestions<T extends FieldValues & ContactChoices>({ control }: { control: Control<T> }) {
  return (
    <>
      <FormSelect
        control={control}
        name={'contactPreference' as Path<T>}
        label="Contact preference"
        placeholder="Contact preference"
        options={CONTACT_OPTIONS}
        testID="contactSelect"
      />
      <FormSelect
        control={control}
        name={'contactTimePreference' as Path<T>}
        label="Contact time preference"
        placeholder="Contact time preference"
        options={CONTACT_TIME_OPTIONS}
        testID="contactTimeSelect"
      />
    </>
  );
}

/**
 * The text being typed lives in the lookup, not in the form, so both are passed in.
 */
type LookupFieldProps = {
  control: AnswersControl;
  lookup: AddressLookup;
  onManual: () => void;
  onFocus?: () => void;
  inputRef?: RefObject<TextInput | null>;
  // Shown in place of the postcode's own message.
  postcodeMessage?: string;
};

/** The address lookup field, marked in error with the postcode's message. */
export function AddressLookupField({ control, lookup, onManual, onFocus, inputRef, postcodeMessage }: LookupFieldProps) {
  // The controller is bound to the postcode only for its error state. The text, the suggestions
  // and the press handler come from the lookup, so typing here doesn't write to the postcode field
  // directly.
  return (
    <Controller
      control={control}
      name="postcode"
      render={({ fieldState, formState }) => {
        const shown = fieldErrorProps(fieldState, formState);
        // The replacement message appears only when the postcode already has an error to show; it
        // can't raise one by itself. Without a replacement, the field's own message is used.
        return (
          <Input
            label="Address lookup"
            placeholder="Enter your address..."
            textContentType="fullStreetAddress"
            value={lookup.value}
            onChangeText={lookup.handleValueChange}
            autoCompleteOptions={lookup.options}
            onOptionPress={lookup.handleOptionClick}
            autoCompleteText={MANUAL_ENTRY_TEXT}
            onAutoCompleteTextPress={onManual}
            onFocus={onFocus}
            inputRef={inputRef}
            error={shown.error && (postcodeMessage ?? shown.error)}
            touched={shown.touched}
            containerStyle={styles.lookup}
            testID="addressLookup"
          />
        );
      }}
    />
  );
}

/** The address typed in by hand, once the lookup is set aside. */
export function TypedAddressFields({ control }: { control: AnswersControl }) {
  // The postcode here is the same answer that the lookup field takes its error from, so one rule
  // and one message serve both ways of giving an address. Flat and house name share a row; the
  // others take the full width.
  return (
    <>
      <View style={[styles.row, styles.pair]}>
        <FormInput control={control} name="subBuilding" text="Flat" textContentType="streetAddressLine1" containerStyle={styles.half} />
        <FormInput control={control} name="buildingName" text="House Name" textContentType="streetAddressLine1" containerStyle={styles.half} />
      </View>
      <FormInput control={control} name="buildingNumber" text="House Number" textContentType="streetAddressLine1" />
      <FormInput control={control} name="street" text="Street" textContentType="streetAddressLine1" />
      <FormInput control={control} name="town" text="Town" textContentType="addressCity" />
      <FormInput control={control} name="postcode" text="Postcode" textContentType="postalCode" />
    </>
  );
}

// The form empties the style when the type changes, since its choices depend on the type.
type PropertyProps = { control: AnswersControl; onTypeChange: () => void };

/** Type, style and bedrooms. */
export function PropertyQuestions({ control, onTypeChange }: PropertyProps) {
  // Watching the type redraws this component when it changes, which is what swaps the list of
  // styles.
  const type = useWatch({ control, name: 'propertyType' });
  // Only houses and bungalows have styles. Any other type, including one not answered yet, gives
  // null, and the style question is left out.
  const styleOptions = type === 'HOUSE' ? HOUSE_STYLES : type === 'BUNGALOW' ? BUNGALOW_STYLES : null;
  return (
    <>
      <FormSelect
        control={control}
        name="propertyType"
        label="Property Type"
        options={PROPERTY_TYPES}
        testID="propertyTypeSelect"
        onChange={onTypeChange}
      />
      {styleOptions ? (
        <FormSelect control={control} name="propertyStyle" label="Property Style" options={styleOptions} testID="propertyStyleSelect" />
      ) : null}
      <FormSelect control={control} name="bedrooms" label="Bedrooms" options={BEDROOM_OPTIONS} testID="bedroomsSelect" />
    </>
  );
}

/**
 * askReason switches off the reason and the time frame together; the relationship is asked
 * regardless.
 */
type ValuationProps = { control: AnswersControl; mode: string; askReason: boolean };

/**
 * The relationship to the home and, where asked, the reason and when. An answer whose question
 * hides stays in the answers and is sent.
 */
export function ValuationQuestions({ control, mode, askReason }: ValuationProps) {
  // The values arrive in the order of the names, so the two lists must be kept in step.
  const [relationship, reason] = useWatch({ control, name: ['relationship', 'valuationReason'] });
  const tenant = relationship === 'TENANT';
  // The time frame is asked only of someone who isn't a tenant and wants to sell or let. With SELL
  // the label reads "When would you like to sell the property?"; changing the relationship to
  // TENANT hides the question even though the reason is still SELL. Testing askReason as well
  // keeps it hidden when an earlier reason remains in a form that no longer asks for one.
  const askWhen = askReason && (reason === 'SELL' || reason === 'LET') && !tenant;
  return (
    <>
      <FormSelect
        control={control}
        name="relationship"
        label="What is your relationship to this property?"
        options={RELATIONSHIP_OPTIONS(mode)}
        testID="relationshipSelect"
      />
      {askReason ? (
        <FormSelect
          control={control}
          name="valuationReason"
          label="Why would you like a valuation?"
          options={tenant ? TENANT_REASON_OPTIONS : REASON_OPTIONS}
          testID="reasonInput"
        />
      ) : null}
      {askWhen ? (
        <FormSelect
          control={control}
          name="timeframe"
          label={`When would you like to ${reason.toLowerCase()} the property?`}
          options={WHEN_OPTIONS}
          testID="whenInput"
        />
      ) : null}
    </>
  );
}

/**
 * Must come before the styles below, which read it while the module loads.
 */
export const questionStyles = StyleSheet.create({ row: { marginTop: 15 }, wide: { marginTop: 30 } });

/**
 * The two halves split what the gap leaves: in a row 300 wide, each gets (300 - 15) / 2 = 142.5.
 */
const styles = StyleSheet.create({
  row: questionStyles.row,
  lookup: questionStyles.wide,
  pair: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
});
