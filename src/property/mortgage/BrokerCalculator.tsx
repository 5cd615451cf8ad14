// The mortgage section of the property page: the plain calculator, or a broker's with its lead form.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { PropertyDetail } from '../../core/api/contract';
import { logEvent } from '../../core/analytics';
import { websitePage } from '../../core/config';
import { deviceStorage } from '../../core/storage/deviceStorage';
import { DEFAULT_DEPOSIT, DEFAULT_TERM } from '../../core/storage/keys';
import { Icon } from '../../platform/icons';
import { linking } from '../../platform/linking';
import { formatNumber, parseNumber } from '../../search';
import { useAppDispatch, useAppSelector } from '../../store';
import { getUserDetails, selectUser, setPersonalDetails } from '../../store/user';
import { Bold, BodyText, getTheme, LinkText, SubHeading, useTheme } from '../../theme';
import { Button, fieldErrorProps, GenericError, Input, parseApiDate, SelectInput } from '../../widgets';
import { brokerSchema, generateYears, getPrimaryColor, getSecondaryColor } from './brokerForm';
import { getDefaultDeposit, getDefaultTerm } from './mortgageRules';
import { FakeInput, NumberInput } from './NumberInput';
import type { BrokerFormValues, FieldModified, MortgageCalculator, MortgageErrorCode } from './types';

/**
 * Shown by GenericError under the form when submitLead resolves to false. The typed details stay
 * in the form, so pressing the button again sends them once more.
 */
export const LEAD_FAILED = 'Sorry, something went wrong sending your details. Please try again!';

/**
 * Typing this as a Record over MortgageErrorCode means a newly added code fails to compile until
 * it has an entry here. The texts are shown as they stand, under the monthly payment.
 */
export const ERROR_MESSAGES: Record<MortgageErrorCode, string> = {
  DEPOSIT_EQUAL_VALUE: 'Your deposit is the same as the property value. It seems you do not require a mortgage.',
  DEPOSIT_GREATER_VALUE: 'Your deposit is greater than the property value. It seems you do not require a mortgage.',
  INVALID_LTV: 'Based on your criteria, the Loan-to-Value % for this property is less than 1%. It seems you do not require a mortgage.',
  NO_RESULTS: '',
};

/**
 * Shown under the broker variant. The plain variant shows the product's rates and the repossession
 * warning in its place.
 */
const DISCLAIMER =
  'The figures provided by this calculator are for illustrative purposes only. It does not include all of the details you may need to consider when calculating mortgage affordability. The accuracy and applicability in regards to your individual circumstances cannot be guaranteed. You are encouraged to seek personalised advice from qualified professionals regarding all personal finance issues.';

/**
 * What onEvent receives: which variant is on screen (`location`) and which field the user last
 * changed by hand (`change`).
 */
export type BrokerCalculatorEvent = { page: 'PDP'; location: string; change: FieldModified };

export type BrokerCalculatorProps = {
  property: PropertyDetail;
  /**
   * The results and the actions both come from the caller. This component keeps the typed values,
   * hands them over through getMortgageResult, and draws whatever comes back in this object.
   */
  mortgageCalculator: MortgageCalculator;
  /**
   * Called after a lead has been accepted, just before the thanks replace the button. A press that
   * fails validation or sending does not reach it.
   */
  onSubmit?: () => void;
  /**
   * Called when a new answer arrives after a change by hand, not on each keystroke.
   */
  onEvent?: (event: BrokerCalculatorEvent) => void;
  /**
   * Attached to the outermost view in both variants, so the measured position covers the whole
   * section.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Storage hands back an unknown value, so this accepts non-blank text or a finite number and turns
 * the rest into null, which leaves the computed default in the field. 25 becomes "25"; "  " and
 * NaN become null.
 */
const storedText = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : null;

/**
 * Builds the form's first values as text, because the inputs and the schema both work on strings.
 * With { price: 0, minPrice: 90000 } the value is 90,000, the deposit 9,000 and the term "25".
 */
function startingValues(property: PropertyDetail, details: { name: string; phoneNumber: string; email: string }): BrokerFormValues {
  // `||` rather than `??`, so a price of 0 also falls through to minPrice. If neither gives a
  // figure, the property value starts blank.
  const price = property.price?.price || property.price?.minPrice;
  return {
    propertyValue: price ? formatNumber(price) : '',
    deposit: formatNumber(getDefaultDeposit(property)),
    paymentTerm: String(getDefaultTerm(property)),
    fromName: details.name,
    fromTelephone: details.phoneNumber,
    fromEmail: details.email,
  };
}

/**
 * Used by the pre-approval button and the text link, with `location` telling the two apart in
 * analytics. The link is opened without waiting for the result.
 */
const openWebsite = (path: string, location: string) => {
  logEvent('preapproval_click', { location, page: 'PDP' });
  void linking.openURL(websitePage(path));
};

/**
 * Typing changes the form, useWatch re-renders, and an effect asks for a new result. When the
 * result comes back as new `data`, a second effect reports it if a field was changed by hand.
 * Sending a lead is a separate path that runs through the schema, whereas the calculation does not
 * wait for validation.
 */
export function BrokerCalculator({ property, mortgageCalculator, onSubmit, onEvent, onLayout }: BrokerCalculatorProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { data, depositPercentage, mortgagePayment, loading, errorStatus, ctaText, hasBrokerCalculator, broker, sending } = mortgageCalculator;
  const [message, setMessage] = useState('');
  const [submitted, setSubmitted] = useState(false);
  // A ref, because noting the field needs no render and the reporting effect must read the latest
  // one when an answer arrives. Values restored with setValue leave it untouched, so they do not
  // count as a change by hand.
  const lastChanged = useRef<FieldModified | ''>('');
  // Forty options, from "1 year" to "40 years", kept as one array across renders.
  const terms = useMemo(() => generateYears(40, true), []);
  // The initialiser runs on the first render only, so a later change of `property` or of the
  // stored user does not overwrite what has been typed.
  const [defaults] = useState(() => startingValues(property, user.details));
  // With `raw`, the submit callback gets the values as the form holds them, not the schema's
  // parsed output. Figures therefore still carry their commas at that point.
  const { control, handleSubmit, setValue, getValues } = useForm<BrokerFormValues>({
    resolver: yupResolver(brokerSchema, undefined, { raw: true }),
    defaultValues: defaults,
  });
  // Watches just the three figures the calculation needs, so typing a name or an email does not
  // ask for a new result.
  const [propertyValue, deposit, paymentTerm] = useWatch({ control, name: ['propertyValue', 'deposit', 'paymentTerm'] });

  // Starting values stored by an earlier section, and a fresh profile, once.
  useEffect(() => {
    // The storage reads can finish after the section has gone; this flag stops them from writing
    // to its form.
    let gone = false;
    void (async () => {
      // A failed read counts as nothing stored. The key is not tied to a property, so a deposit
      // typed on one listing becomes the starting deposit on the next one.
      const storedDeposit = storedText(await deviceStorage.getItem(DEFAULT_DEPOSIT).catch(() => null));
      if (!gone && storedDeposit !== null) setValue('deposit', storedDeposit);
      // Handled like the deposit. The first calculation has already gone out with the defaults by
      // now, and a stored figure that differs from them sets off another.
      const storedTerm = storedText(await deviceStorage.getItem(DEFAULT_TERM).catch(() => null));
      if (!gone && storedTerm !== null) setValue('paymentTerm', storedTerm);
    })();
    // A failed refresh is ignored, since the form already started from the details in the store.
    if (user.loggedIn) void dispatch(getUserDetails()).catch(() => undefined);
    return () => {
      gone = true;
    };
    // Only when the section first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out of the object so the effects below can depend on the functions alone. The whole
  // object as a dependency would rerun them whenever any part of it was replaced.
  const { getMortgageResult, logMortgageEvent } = mortgageCalculator;
  // Runs on mount and after each change to a figure. getMortgageResult has to keep its identity
  // between renders: a new function each time would start a new calculation on every render.
  useEffect(() => {
    // "250,000" goes in as 250000 and "30" as 30. Half-typed or blank figures are passed on too,
    // because nothing is validated here.
    getMortgageResult({ propertyValue: parseNumber(propertyValue), deposit: parseNumber(deposit), paymentTerm: parseInt(paymentTerm, 10) });
  }, [propertyValue, deposit, paymentTerm, getMortgageResult]);

  // Each new answer after a change by hand is reported.
  const seenData = useRef(data);
  useEffect(() => {
    // The effect also reruns when a callback or the property changes, and without this check the
    // same answer would be reported twice.
    if (data === seenData.current) return;
    // Marked as seen before the checks below, so the answer to the starting values is used up
    // silently and is not reported later under an unrelated edit.
    seenData.current = data;
    const change = lastChanged.current;
    if (!data || !change) return;
    onEvent?.({ page: 'PDP', location: hasBrokerCalculator ? 'Broker Calculator' : 'DMG Calculator', change });
    // Read from the form at this moment. Depending on the watched values would run the effect on
    // each keystroke, before the answer to them exists.
    const values = getValues();
    const depositNow = parseNumber(values.deposit);
    const termNow = parseInt(values.paymentTerm, 10);
    // Each FromCookie flag is true when the figure equals the property's computed default. At a
    // price of 200000 the default deposit is 30000, so "30,000" gives true and "35,000" gives
    // false.
    void logMortgageEvent({
      value: parseNumber(values.propertyValue),
      deposit: depositNow,
      term: termNow,
      fieldModified: change,
      depositFromCookie: depositNow === getDefaultDeposit(property),
      termFromCookie: termNow === getDefaultTerm(property),
    });
  }, [data, hasBrokerCalculator, onEvent, logMortgageEvent, getValues, property]);

  // handleSubmit runs brokerSchema first and calls this only when it passes; otherwise the errors
  // appear beside their fields.
  const send = handleSubmit(async (values) => {
    // Saved before sending, so the details are kept for later forms even if the lead fails.
    dispatch(setPersonalDetails({ name: values.fromName, email: values.fromEmail, phoneNumber: values.fromTelephone }));
    // Clears an earlier failure so it does not stay on screen during the new attempt.
    setMessage('');
    if (await mortgageCalculator.submitLead(values)) {
      onSubmit?.();
      // Swaps the button for the thanks. Nothing sets it back while the section stays mounted.
      setSubmitted(true);
    } else {
      setMessage(LEAD_FAILED);
    }
  });
  // Shared by the button and the email field's send key. The key does not go through the button's
  // loading state, so the check on `sending` has to sit here to stop a second lead while one is
  // under way.
  const submit = () => {
    if (!sending) void send();
  };

  const mode = getTheme();
  const titleColour = getPrimaryColor(broker, mode, theme);
  // The accent colours the payment, the spinner and the submit button; buttonText is chosen along
  // with it so that the label stays readable.
  const { accent, buttonText } = getSecondaryColor(broker, mode, theme);
  // Undefined until an answer arrives, and absent when the answer holds no product. The interest
  // rate then reads 0% and the small print is left out.
  const product = data?.product;
  const errorText = errorStatus ? ERROR_MESSAGES[errorStatus.error] : '';

  // Built once and placed in either return below, so both variants share the same inputs and the
  // same wiring.
  const box = (
    <View style={[styles.box, { backgroundColor: hasBrokerCalculator ? theme.background : theme.backgroundLighter }]}>
      <SubHeading testID="mortgageCalculatorTitle" align="center" color={titleColour} fontSize={20}>
        {hasBrokerCalculator ? broker?.headerText || 'How much will it cost?' : 'Mortgage Repayment Calculator'}
      </SubHeading>
      {hasBrokerCalculator && broker?.defaultLogo ? (
        <Image testID="brokerLogo" source={{ uri: broker.defaultLogo }} resizeMode="contain" style={styles.logo} />
      ) : null}
      <View style={styles.row}>
        <FigureField control={control} name="propertyValue" label="Property Value" testID="propertyValueInput" onHand={() => (lastChanged.current = 'Value')} />
        <FigureField
          control={control}
          name="deposit"
          label={`Deposit (${depositPercentage ?? ''}%)`}
          testID="depositInput"
          onHand={(text) => {
            // Stored as formatted text, such as "45,000", which is the form in which the mount
            // effect puts it back. A failed write costs only the remembered value.
            void deviceStorage.setItem(DEFAULT_DEPOSIT, text).catch(() => undefined);
            // Set before the form value changes, so the field is already noted when the new answer
            // comes in.
            lastChanged.current = 'Deposit';
          }}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.column}>
          <BodyText style={styles.label}>Payment Term</BodyText>
          <Controller
            control={control}
            name="paymentTerm"
            render={({ field, fieldState, formState }) => (
              <SelectInput
                testID="paymentTermInput"
                options={terms}
                value={field.value}
                border
                onValueChange={(chosen) => {
                  // The chosen value is text such as "25", matching the option values from
                  // generateYears, so a restored term selects its option.
                  void deviceStorage.setItem(DEFAULT_TERM, chosen).catch(() => undefined);
                  lastChanged.current = 'Term';
                  field.onChange(chosen);
                }}
                {...fieldErrorProps(fieldState, formState)}
              />
            )}
          />
        </View>
        <View style={styles.column}>
          <BodyText style={styles.label}>Interest Rate</BodyText>
          <FakeInput testID="interestRate" value={`${product?.initialRate ?? 0}%`} />
        </View>
      </View>
      <BodyText align="center" mt={20}>
        Monthly Payments
      </BodyText>
      {loading ? (
        <ActivityIndicator testID="mortgageLoading" color={accent} style={styles.spinner} />
      ) : (
        <>
          <Bold testID="mortgagePayment" style={[styles.payment, { color: accent }]}>
            {mortgagePayment}
          </Bold>
          <BodyText align="center" fontSize={12}>
            Capital + Interest (inc fees)
          </BodyText>
        </>
      )}
      {errorText ? (
        <SubHeading testID="mortgageError" align="center" fontSize={16} mt={15} color={theme.textDark}>
          {errorText}
        </SubHeading>
      ) : null}
      {!hasBrokerCalculator && !loading && product ? (
        <View>
          {ctaText.link ? (
            <Button
              testID="preapprovalButton"
              text="Find out how much you can borrow"
              onPress={() => openWebsite(ctaText.link as string, 'Calculator Button')}
              containerStyle={styles.cta}
            />
          ) : null}
          {ctaText.text ? (
            <View testID="preapprovalBox" style={[styles.notice, { borderColor: theme.keyline }]}>
              <Icon name="info-circle" color={theme.primary} size={18} style={styles.noticeIcon} />
              <BodyText fontSize={14} style={styles.noticeText}>
                {`${ctaText.text} `}
                {ctaText.link ? (
                  <LinkText fontSize={14} onPress={() => openWebsite(ctaText.link as string, 'Calculator Link')}>
                    {`${ctaText.linkText ?? ''} >`}
                  </LinkText>
                ) : null}
              </BodyText>
            </View>
          ) : null}
          <BodyText testID="productSmallPrint" fontSize={12} align="center" mt={15}>
            {`${product.initialRate ?? ''}% `}
            <Bold>{product.initialType ?? ''}</Bold>
            {` until ${product.initialRateUntil ? parseApiDate(product.initialRateUntil).format('DD/MM/YY') : ''}, then ${product.revertRate ?? ''}% (Variable). **Loan amount includes £${product.upfrontFeesAddedToLoan ?? ''} fees added to loan. Upfront fees - £${product.upfrontFeesNotAddedToLoan ?? ''}. APRC. ${product.apr ?? ''}%. Live Northern Ireland mortgage rates brought to you by `}
            <LinkText fontSize={12} onPress={() => void linking.openURL(websitePage('/mortgages'))}>
              Domirra Mortgages
            </LinkText>
          </BodyText>
          <Bold style={styles.warning}>YOUR HOME MAY BE REPOSSESSED IF YOU DO NOT KEEP UP REPAYMENTS ON YOUR MORTGAGE.</Bold>
        </View>
      ) : null}
      {hasBrokerCalculator ? (
        <BodyText fontSize={12} align="center" mt={15}>
          {DISCLAIMER}
        </BodyText>
      ) : null}
    </View>
  );

  // Without a broker there is no one to send a lead to, so the contact form is left out.
  if (!hasBrokerCalculator) {
    return (
      <View testID="mortgageCalculator" onLayout={onLayout}>
        {box}
      </View>
    );
  }
  return (
    <View testID="mortgageCalculator" onLayout={onLayout} style={[styles.frame, { borderColor: theme.backgroundLighter }]}>
      {box}
      <View style={[styles.form, { backgroundColor: theme.backgroundLighter }]}>
        <SubHeading align="center" fontSize={18} color={titleColour}>
          Want to check your mortgage eligibility
        </SubHeading>
        <ContactFields control={control} onSend={submit} />
        {submitted ? (
          <View testID="brokerThanks">
            <SubHeading align="center" fontSize={16} mt={20} color={theme.textDark}>
              Thank you for your enquiry.
            </SubHeading>
            <BodyText align="center">A member of our team will be in touch with you shortly.</BodyText>
          </View>
        ) : (
          <Button
            testID="submitBrokerEnquiry"
            text="Submit Details"
            loading={sending}
            color={accent}
            textColor={buttonText}
            onPress={submit}
            containerStyle={styles.submit}
          />
        )}
        <GenericError message={message} mt={15} />
        {broker?.complianceText ? (
          <BodyText testID="complianceText" fontSize={12} mt={15}>
            {broker.complianceText}
          </BodyText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Limited to the two money fields, which share the pound prefix and comma formatting; the term
 * uses a select.
 */
type FigureName = 'propertyValue' | 'deposit';

/**
 * Joins one NumberInput to the form and lets the parent act on edits made by hand.
 */
function FigureField({
  control,
  name,
  label,
  testID,
  onHand,
}: {
  control: Control<BrokerFormValues>;
  name: FigureName;
  label: string;
  testID: string;
  /**
   * Runs with the formatted text before the form is updated. Values set from code through setValue
   * do not pass through here, which is what keeps restored figures apart from typed ones.
   */
  onHand: (text: string) => void;
}) {
  return (
    <View style={styles.column}>
      <BodyText style={styles.label}>{label}</BodyText>
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState, formState }) => (
          <NumberInput
            testID={testID}
            prefix="£"
            value={field.value}
            onChangeText={(text) => {
              onHand(text);
              field.onChange(text);
            }}
            {...fieldErrorProps(fieldState, formState)}
          />
        )}
      />
    </View>
  );
}

/**
 * The order is also the keyboard order: "next" moves to the following entry and "send" on the last
 * one submits. `as const` keeps the names literal, so they check against the form's field names.
 */
const CONTACTS = [
  { name: 'fromName', label: 'Your name', textContentType: 'name', returnKeyType: 'next' },
  { name: 'fromTelephone', label: 'Your Phone Number', textContentType: 'telephoneNumber', returnKeyType: 'next' },
  { name: 'fromEmail', label: 'Your Email', textContentType: 'emailAddress', returnKeyType: 'send' },
] as const;

/**
 * The return key walks down the fields and calls onSend from the last. It goes through the same
 * submit as the button, validation included.
 */
function ContactFields({ control, onSend }: { control: Control<BrokerFormValues>; onSend: () => void }) {
  // One ref per entry of CONTACTS, matched by index. Hooks cannot be called in a loop of changing
  // length, so they are written out, and a new contact needs another one here.
  const refs = [useRef(null), useRef(null), useRef(null)] as { current: { focus(): void } | null }[];
  return (
    <>
      {CONTACTS.map((contact, index) => (
        <View key={contact.name} style={styles.contact}>
          <BodyText style={styles.label}>{contact.label}</BodyText>
          <Controller
            control={control}
            name={contact.name}
            render={({ field, fieldState, formState }) => (
              <Input
                testID={contact.name}
                inputRef={refs[index] as never}
                placeholder={contact.label}
                textContentType={contact.textContentType}
                returnKeyType={contact.returnKeyType}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                onSubmitEditing={() => (index < CONTACTS.length - 1 ? refs[index + 1].current?.focus() : onSend())}
                {...fieldErrorProps(fieldState, formState)}
              />
            )}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The row's -5 side margins cancel the outer 5 of its columns, so two columns sit 10 apart while
 * their outer edges line up with the box's padding.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 9 },
  box: { padding: 15 },
  logo: { width: 300, height: 120, alignSelf: 'center', marginTop: 10 },
  row: { flexDirection: 'row', marginTop: 15, marginHorizontal: -5 },
  column: { flex: 1, marginHorizontal: 5 },
  label: { marginBottom: 5 },
  spinner: { marginVertical: 20 },
  payment: { fontSize: 44, textAlign: 'center', marginTop: 5 },
  cta: { maxWidth: 400, width: '100%', alignSelf: 'center', marginTop: 20 },
  notice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 10, marginTop: 15, width: '100%' },
  noticeIcon: { marginRight: 10 },
  noticeText: { flex: 1 },
  warning: { fontSize: 12, textAlign: 'center', marginTop: 10 },
  form: { padding: 15 },
  contact: { marginTop: 15 },
  submit: { marginTop: 20 },
});
