/*
 * Lets a visitor ask a listing's selling agent to value the visitor's own home. The screen takes
 * the agent, its colours and its account number from the listing, and shows an error screen when
 * there is no account number. Otherwise the form is filled from the account number and the user's
 * stored details, checked against a schema and posted as one request. Success is reported upwards
 * through a callback, and the screen then swaps the form for a thank-you message. A failed request
 * raises an alert and leaves the form in place for another try.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API_URL, apiRequest } from '../../core/api';
import type { PropertyDetail } from '../../core/api/contract';
import { logError } from '../../core/logging';
import { showAlert } from '../../platform/alert';
import { Icon } from '../../platform/icons';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { AgentBar } from '../../property/enquiry';
import type { ScreenProps } from '../../shell/registry';
import { getAgentColours, getSellingAgent } from '../../search';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectUser } from '../../store/user';
import { BodyText, Heading, SubHeading, useTheme } from '../../theme';
import { Button, ErrorScreen, getNumberWithoutPrefix, getPrefix } from '../../widgets';
import {
  AddressLookupField,
  asAnswers,
  ContactPreferenceQuestions,
  emptyAnswers,
  FormInput,
  FormPhoneInput,
  PropertyQuestions,
  questionStyles,
  TypedAddressFields,
  useValuationAnswers,
  ValuationQuestions,
} from '../form';
import {
  createAndSendSchema,
  getCreateAndSendPayload,
  VALUATION_MESSAGES,
  type ValuationRequestValues,
} from '../model';

export const SORRY_TITLE = 'Sorry';
export const SORRY_TEXT = 'Something went wrong with your request. Please try again later';
// Without the listing's agent there is no one to ask.
const NO_AGENT = { message: 'No such listing' };

/**
 * Every detail may be missing; a missing one becomes an empty answer, so the form fields start
 * with strings.
 */
type Details = { name?: string; email?: string; phoneNumber?: string };

/** The answers a request starts with: the listing's agent, and the user's stored details. */
export function startingAnswers(accountNumber: string, details: Details): ValuationRequestValues {
  // An absent number is treated as '' so that both phone helpers get a string. Traced with
  // '+4407700900101': the prefix is '+44', the rest is '07700900101', and dropping the leading
  // zeros leaves '7700900101'. The fields below the spread must come after it, because they
  // replace the blanks it supplies.
  const stored = details.phoneNumber ?? '';
  return {
    ...emptyAnswers('agent'),
    accountNumber,
    contactPreference: '',
    contactTimePreference: 'NO_PREFERENCE',
    // A stored number keeps its own calling code; the number after it goes without leading zeros.
    phonePrefix: getPrefix(stored),
    phoneNumber: getNumberWithoutPrefix(stored).replace(/^0+/, ''),
    name: details.name ?? '',
    email: details.email ?? '',
  };
}

function Thanks() {
  const theme = useTheme();
  return (
    <View style={styles.thanks} testID="valuationThanks">
      <Icon name="paper-plane" size={60} color={theme.backgroundLight} type="light" />
      <Heading mt={25} mb={15} align="center">
        Thanks
      </Heading>
      <BodyText fontSize={16} align="center">
        Your valuation request has been sent successfully
      </BodyText>
    </View>
  );
}

const Section = ({ children }: { children: string }) => (
  <SubHeading fontSize={18} mt={30}>
    {children}
  </SubHeading>
);

type FormProps = { accountNumber: string; buttonColour: string; buttonTextColour: string; onSent: () => void };

function RequestForm({ accountNumber, buttonColour, buttonTextColour, onSent }: FormProps) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(selectUser).details;
  // The initializer runs once, on mount, so a later change to the stored details does not
  // overwrite what the user has typed.
  const [starting] = useState(() => startingAnswers(accountNumber, details));
  const { form, lookup, manual, enterManually } = useValuationAnswers(starting, createAndSendSchema);
  const { control, handleSubmit, setValue } = form;
  // The address, property and valuation questions take this view of the form's control, while the
  // name, phone, email and contact fields take the control itself. Both write to the same form.
  const answers = asAnswers(control);
  const [sending, setSending] = useState(false);
  // A ref beside the state: onPress reads its current value at once, whereas `sending` changes
  // only with the next render and serves to draw the button's spinner.
  const busy = useRef(false);

  // handleSubmit runs the schema first and calls this function only with values that pass. After a
  // failed check nothing is posted and no alert appears.
  const send = handleSubmit(async (values) => {
    busy.current = true;
    setSending(true);
    try {
      await apiRequest({ url: `${API_URL}/valuation/create-and-send`, method: 'POST', data: getCreateAndSendPayload(values) }, dispatch);
      // Reached only when the request resolves. The parent then replaces this form with the
      // thanks, so the answers are gone after a success but kept after a failure.
      onSent();
    } catch (error) {
      logError(error);
      showAlert(SORRY_TITLE, SORRY_TEXT);
    } finally {
      // Released on both outcomes; without this a failed request would leave the button ignoring
      // further presses.
      busy.current = false;
      setSending(false);
    }
  });
  const onPress = () => {
    if (!busy.current) void send();
  };

  // Once `manual` is set, the typed address fields take the place of the lookup. Changing the
  // property type clears the chosen style, so a style picked under the former type is not sent
  // with the new one. Empty agent colours are passed to the button as undefined.
  return (
    <View style={styles.form}>
      <SubHeading fontSize={16} align="center" mt={15}>
        Thinking of selling or letting your property? Find out what your home is worth with a no-obligation valuation.
      </SubHeading>
      <Section>Address</Section>
      {manual ? (
        <TypedAddressFields control={answers} />
      ) : (
        <AddressLookupField control={answers} lookup={lookup} onManual={enterManually} postcodeMessage={VALUATION_MESSAGES.address} />
      )}
      <Section>About the property</Section>
      <PropertyQuestions control={answers} onTypeChange={() => setValue('propertyStyle', '')} />
      <Section>About the valuation</Section>
      <ValuationQuestions control={answers} mode="agent" askReason />
      <Section>Your details</Section>
      <FormInput control={control} name="name" text="Your name" textContentType="name" testID="nameInput" />
      <FormPhoneInput control={control} prefixName="phonePrefix" name="phoneNumber" text="Your phone number" testID="phoneInput" />
      <FormInput control={control} name="email" text="Your email address" textContentType="emailAddress" testID="emailInput" />
      <ContactPreferenceQuestions control={control} />
      <Button
        text="Request a Valuation"
        testID="requestValuation"
        loading={sending}
        onPress={onPress}
        color={buttonColour || undefined}
        textColor={buttonTextColour || undefined}
        containerStyle={questionStyles.wide}
      />
    </View>
  );
}

// Opened from a listing's agent box: asks that agent to value the visitor's own home.
export function PropertyValuationScreen({ property }: ScreenProps<'PropertyValuationScreen'>) {
  const theme = useTheme();
  // Kept here rather than in the form because the form is unmounted once the request has gone.
  const [sent, setSent] = useState(false);
  // A missing property becomes an empty object, so the reads below give undefined instead of
  // throwing and the screen ends at the error.
  const listing = (property ?? {}) as unknown as Partial<PropertyDetail>;
  const agent = getSellingAgent(listing);
  const colours = getAgentColours(agent);
  const accountNumber = listing.account?.accountNumber;

  // Comes after the hooks, which must run in the same order on every render. The form is mounted
  // only past this point, so it can rely on having an account number.
  if (accountNumber === undefined || accountNumber === '') return <ErrorScreen error={NO_AGENT} testID="errorMessage" />;
  return (
    <KeyboardAwareScroll style={{ backgroundColor: theme.background }} contentContainerStyle={styles.scroll} testID="propertyValuationScreen">
      <AgentBar logo={agent?.logo?.standard} color={colours.pdpBrandingBgColour} />
      {sent ? (
        <Thanks />
      ) : (
        <RequestForm
          accountNumber={String(accountNumber)}
          buttonColour={colours.pdpBrandingButtonBgColour}
          buttonTextColour={colours.pdpBrandingButtonTextColour}
          onSent={() => setSent(true)}
        />
      )}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 30 },
  form: { paddingHorizontal: 15 },
  thanks: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 15 },
});
