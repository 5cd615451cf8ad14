/*
 * Collects a visitor's message to a listing's agent, checks it and posts it as an enquiry. The
 * form starts from the stored personal details; registering an interest also brings back the
 * answers last saved on the device. A valid send first stores the details, and the answers if
 * asked for, and then dispatches the request. The outcome goes back to the opener, under the
 * fields concerned, or into an alert. One component serves both forms, with registerInterestForm
 * choosing the validation, the fields and the wording.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { Controller, useForm, type Control, type Path } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { logEvent } from '../../core/analytics';
import deviceStorage from '../../core/storage/deviceStorage';
import { REGISTER_INTEREST } from '../../core/storage/keys';
import { showAlert } from '../../platform/alert';
import { RemoteImage } from '../../platform/image';
import { getAgentColours, getAwardFromContact, getSellingAgent } from '../../search';
import { useAppDispatch, useAppSelector } from '../../store';
import { ENQUIRY_IMAGE_LOCATOR, newEnquiry, type RegisterInterestAnswers } from '../../store/enquiries';
import { selectUser, setPersonalDetails } from '../../store/user';
import { BodyText } from '../../theme';
import {
  Button,
  fieldErrorProps,
  FormInput,
  getNumberWithoutPrefix,
  getPrefix,
  Input,
  PhoneInput,
  SelectInput,
  toNextField,
  type SelectOption,
} from '../../widgets';
import { ALL_CONTACTS, chosenContact, contactOptions, getAccountNumber, organisationToThank } from './contacts';
import {
  approvedOptions,
  getDefaultText,
  propertyTypeOptions,
  REGISTER_INTEREST_FIELDS,
  REGISTER_INTEREST_KEYS,
  toSellOptions,
  validationSchema,
  type EnquiryValues,
} from './enquiryRules';
import type { EnquiryListing } from './types';

/**
 * Opening the form with registerInterestForm changes what is required: the questions are checked
 * as well, and the message starts empty.
 */
export type EnquiryFormProps = {
  property: EnquiryListing;
  registerInterestForm?: boolean;
  // The agent's logo row and branded send button.
  showAgentLogo?: boolean;
  /**
   * Called after a successful send only, with the name to thank: one agent's organisation, or
   * "Multiple agents" when all were contacted.
   */
  onSubmit?: (organisation: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

export const SORRY_TITLE = 'Sorry';
export const SORRY_TEXT = 'Something went wrong with your request. Please try again later';

/**
 * Types are gone at run time, so the field names are listed again here to check names that come
 * from the server. The compiler refuses an entry that is not a field but does not notice a missing
 * one, so a new form field has to be added by hand.
 */
const FORM_FIELDS: readonly (keyof EnquiryValues)[] = [
  'accountNumber',
  'name',
  'prefix',
  'tel',
  'email',
  'body',
  'propertyType',
  'budgetRange',
  'areYouApproved',
  'propertyToSell',
];

/**
 * Narrows a name from the server's answer to a form field, so that setError accepts it. 'email'
 * passes, while a name the form does not have is passed over.
 */
const isFormField = (name: string): name is keyof EnquiryValues => (FORM_FIELDS as readonly string[]).includes(name);

/**
 * Keys the answers by their question instead of the field name, so propertyType 'Townhouse'
 * becomes 'Property Type': 'Townhouse'. The same record is sent and saved, and reading it back
 * relies on the same keys. An unanswered question stays in it as ''.
 */
function answersOf(values: EnquiryValues): RegisterInterestAnswers {
  return Object.fromEntries(REGISTER_INTEREST_FIELDS.map((f) => [REGISTER_INTEREST_KEYS[f], values[f]]));
}

// A stored record of the four answers; anything else on the device is ignored.
function storedAnswer(record: unknown, key: string): string {
  const value = record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;
  // A missing answer or one of another type becomes '', the same value an untouched field has.
  return typeof value === 'string' ? value : '';
}

type SelectProps = { control: Control<EnquiryValues>; name: Path<EnquiryValues>; options: readonly SelectOption[]; placeholder: string; testID: string };

/**
 * Ties a select to a form field through Controller, because the select reports a chosen value and
 * is not a text input the form could read itself.
 */
function FormSelect({ control, name, options, placeholder, testID }: SelectProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState, formState }) => (
        <SelectInput
          border
          options={options}
          value={field.value}
          onValueChange={field.onChange}
          placeholder={placeholder}
          testID={testID}
          containerStyle={styles.gap}
          {...fieldErrorProps(fieldState, formState)}
        />
      )}
    />
  );
}

// The form through which a visitor writes to a listing's agent, plainly or registering an interest.
export function EnquiryForm({ property, registerInterestForm = false, showAgentLogo = false, onSubmit, containerStyle }: EnquiryFormProps) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectUser).details;
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas the sending state reaches the button only with the next render.
  // A press that lands between the two is turned away by the ref.
  const busy = useRef(false);
  const telRef = useRef<TextInput | null>(null);
  const bodyRef = useRef<TextInput | null>(null);
  // Worked out on each render and compared by value below, so the focus and blur handlers can tell
  // the ready-made message from the visitor's own.
  const defaultText = getDefaultText(property);
  const options = contactOptions(property);

  // The stored phone number is split over two fields: '+353871234567' starts as prefix '+353' and
  // tel '871234567', and send joins them again. With nothing stored, the prefix starts as '+44'. A
  // listing with a single contact starts with that contact's account number, so no choice is
  // needed.
  const { control, handleSubmit, setValue, getValues, setError, watch, formState } = useForm<EnquiryValues>({
    resolver: yupResolver(validationSchema(registerInterestForm)),
    // Taken once: later changes of the stored details leave the form alone.
    defaultValues: {
      accountNumber: getAccountNumber(property),
      name: details.name ?? '',
      prefix: getPrefix(details.phoneNumber ?? ''),
      tel: getNumberWithoutPrefix(details.phoneNumber ?? ''),
      email: details.email ?? '',
      body: registerInterestForm ? '' : defaultText,
      propertyType: '',
      budgetRange: '',
      areYouApproved: '',
      propertyToSell: '',
    },
  });
  // Watching the field renders the form again when another agent is chosen, which keeps the logo
  // row and the award in step with the choice.
  const accountNumber = watch('accountNumber');

  // Brings back the answers of the last registration. A plain enquiry has no such questions and
  // reads nothing, and a failed read leaves the questions empty.
  useEffect(() => {
    if (!registerInterestForm) return;
    let live = true;
    deviceStorage
      .getItem(REGISTER_INTEREST)
      .then((record) => {
        // The read may finish after the form has closed or changed its kind, and its answers must
        // then not be written.
        if (!live || !record) return;
        for (const f of REGISTER_INTEREST_FIELDS) setValue(f, storedAnswer(record, REGISTER_INTEREST_KEYS[f]));
      })
      .catch(() => undefined);
    // Runs on unmount and before the effect runs again, so a read still under way is ignored.
    return () => {
      live = false;
    };
  }, [registerInterestForm, setValue]);

  // The ready-made message steps aside for typing and comes back when the field is left blank.
  const revalidate = formState.submitCount > 0;
  // Before the first send the swap stays silent, so touching the field brings up no error. After
  // it, validation runs again so that the message shown matches the new value. The interest form
  // has no ready-made message, so neither handler does anything there.
  const onBodyFocus = useCallback(() => {
    if (!registerInterestForm && getValues('body') === defaultText) setValue('body', '', { shouldValidate: revalidate });
  }, [registerInterestForm, getValues, setValue, defaultText, revalidate]);
  // Spaces alone count as blank. Putting the text back also means that a visitor who only looked
  // into the field still sends a message.
  const onBodyBlur = useCallback(() => {
    if (!registerInterestForm && getValues('body').trim() === '') setValue('body', defaultText, { shouldValidate: revalidate });
  }, [registerInterestForm, getValues, setValue, defaultText, revalidate]);

  // handleSubmit runs this only with values that passed the schema; otherwise it fills in the
  // field errors and nothing is stored or sent. The details are stored before the request, so they
  // are kept even when the server refuses it.
  const send = handleSubmit(async (values) => {
    // Only the outer spaces go: '  7700 900 101 ' with prefix '+44' becomes '+447700 900 101'.
    const tel = values.tel.trim();
    dispatch(setPersonalDetails({ name: values.name, email: values.email, phoneNumber: `${values.prefix}${tel}` }));
    const customData = registerInterestForm ? answersOf(values) : undefined;
    // Saving is not waited for and its failure is swallowed, because the enquiry matters more than
    // having the answers ready next time.
    if (customData) void deviceStorage.setItem(REGISTER_INTEREST, customData).catch(() => undefined);
    busy.current = true;
    setSending(true);
    try {
      const outcome = await dispatch(
        newEnquiry(
          {
            propertyId: property.id ?? '',
            propertyType: property.type === 'development' ? 'development' : 'property',
            contact: values.accountNumber,
            name: values.name.trim(),
            email: values.email.trim(),
            tel: `${values.prefix}${tel}`,
            comments: values.body.trim(),
            ...(customData ? { customData } : {}),
          },
          ENQUIRY_IMAGE_LOCATOR,
        ),
      );
      // Three endings are told apart: a success, a refusal with messages for fields, and a failure
      // without them, which has no field to appear under and so raises the alert.
      if (outcome.success) {
        logEvent('send_enquiry', { account_number: values.accountNumber });
        // Uses the account number that was sent and not the one now selected, since the choice can
        // change while the request is open.
        onSubmit?.(organisationToThank(property, values.accountNumber));
      } else if (outcome.errors) {
        // Shows the server's messages in the same places as the form's own, so the visitor can
        // correct the field and send again with everything else kept.
        for (const [name, message] of Object.entries(outcome.errors)) {
          if (isFormField(name)) setError(name, { type: 'server', message });
        }
      } else {
        showAlert(SORRY_TITLE, SORRY_TEXT);
      }
    } finally {
      // Done in finally so that a request that throws does not leave the button loading and
      // further presses ignored.
      busy.current = false;
      setSending(false);
    }
  });
  // The press goes through this check and not straight to send, so that a second press during a
  // request does not post the enquiry twice.
  const onSend = () => {
    if (!busy.current) void send();
  };

  // Follows the watched account number. It may find no single contact, so the row below is drawn
  // only when there is one with a logo.
  const contact = chosenContact(property, accountNumber);
  const award = getAwardFromContact(contact);
  const hasContacts = !!property.contacts;
  // The colours come from the listing's selling agent and not from the chosen contact, so the
  // button does not change colour with the selection.
  const colours = getAgentColours(getSellingAgent(property));

  return (
    <View style={containerStyle}>
      {showAgentLogo && hasContacts && contact?.logos?.standard ? (
        <View style={styles.logoRow} testID="agentLogoRow">
          <RemoteImage uri={contact.logos.standard} contentFit="contain" style={styles.logo} />
          <BodyText fontSize={12} style={styles.marketedBy}>
            {'Marketed by \n'}
            {options.length > 1 ? 'Multiple Agents' : contact.organisation}
          </BodyText>
          {award?.imageUrl ? <RemoteImage uri={award.imageUrl} contentFit="contain" style={styles.logo} testID="awardLogo" /> : null}
        </View>
      ) : null}
      {showAgentLogo && hasContacts && accountNumber === ALL_CONTACTS ? (
        <View style={styles.logoRow}>
          <BodyText fontSize={12} testID="multipleAgentsText">
            {'Marketed by \nMultiple Agents'}
          </BodyText>
        </View>
      ) : null}
      {!registerInterestForm && options.length > 1 ? (
        <FormSelect control={control} name="accountNumber" options={options} placeholder="Select a contact" testID="contactSelect" />
      ) : null}
      <FormInput
        control={control}
        name="name"
        placeholder="Your name"
        textContentType="name"
        testID="nameInput"
        containerStyle={styles.gap}
        {...toNextField(telRef)}
      />
      <Controller
        control={control}
        name="tel"
        render={({ field, fieldState, formState: state }) => {
          // One phone input edits two form fields, tel and prefix, which is why a second
          // Controller is nested in the first. Both share one place for an error: the number's
          // message comes first, and the prefix's is used only when the number has none.
          const shown = fieldErrorProps(fieldState, state);
          const prefixError = state.errors.prefix?.message;
          return (
            <Controller
              control={control}
              name="prefix"
              render={({ field: prefix }) => (
                <PhoneInput
                  placeholder="Your telephone number"
                  prefix={prefix.value}
                  onChangePrefix={prefix.onChange}
                  value={field.value}
                  onChangeText={field.onChange}
                  inputRef={telRef}
                  error={shown.error ?? prefixError}
                  touched={shown.touched}
                  testID="phoneNumberInput"
                  containerStyle={styles.gap}
                />
              )}
            />
          );
        }}
      />
      <FormInput
        control={control}
        name="email"
        placeholder="Your email address"
        textContentType="emailAddress"
        testID="emailInput"
        containerStyle={styles.gap}
        {...(registerInterestForm ? { returnKeyType: 'next', blurOnSubmit: false } : toNextField(bodyRef))}
      />
      {registerInterestForm ? (
        <>
          <FormSelect control={control} name="propertyType" options={propertyTypeOptions} placeholder="Property type" testID="property-type-enquiry" />
          <Controller
            control={control}
            name="budgetRange"
            render={({ field }) => (
              <Input
                value={field.value}
                onChangeText={field.onChange}
                placeholder="Approximate budget range"
                returnKeyType="next"
                testID="budget-range-enquiry"
                containerStyle={styles.gap}
              />
            )}
          />
          <FormSelect
            control={control}
            name="areYouApproved"
            options={approvedOptions}
            placeholder="Are you approved for a mortgage?"
            testID="approved-enquiry"
          />
          <FormSelect
            control={control}
            name="propertyToSell"
            options={toSellOptions}
            placeholder="Do you have a property to sell?"
            testID="to-sell-enquiry"
          />
        </>
      ) : null}
      <FormInput
        control={control}
        name="body"
        inputRef={bodyRef}
        numberOfLines={4}
        placeholder={registerInterestForm ? 'Additional Comments' : undefined}
        onFocus={onBodyFocus}
        onBlur={onBodyBlur}
        testID="bodyInput"
        containerStyle={styles.gap}
      />
      {registerInterestForm ? (
        <FormSelect
          control={control}
          name="accountNumber"
          options={options}
          placeholder="Select the Selling Agent you'd like to communicate with?"
          testID="agents-enquiry"
        />
      ) : null}
      <Button
        text={registerInterestForm ? 'Register Your Interest' : property.registerInterest ? 'Email The Agent' : 'Enquire Now'}
        testID="enquireButton"
        loading={sending}
        onPress={onSend}
        color={showAgentLogo ? colours.pdpBrandingButtonBgColour || undefined : undefined}
        textColor={showAgentLogo ? colours.pdpBrandingButtonTextColour || undefined : undefined}
        containerStyle={styles.send}
      />
    </View>
  );
}

/**
 * The logos have a fixed width, and marketedBy takes up the space left beside them, so a long
 * organisation name wraps instead of pushing the award out of the row.
 */
const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  logo: { width: 74, height: 45 },
  marketedBy: { flex: 1, marginHorizontal: 10 },
  gap: { marginTop: 10 },
  send: { marginTop: 20 },
});
