// The last step of the agent valuation: the chosen agents, the summary of the valuation and the
// user's contact details, sent to those agents; then the thanks and the way home.
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { logEvent } from '../../core/analytics';
import { listOf } from '../../core/api';
import type { AgentContact, ValuationResult } from '../../core/api/contract';
import { HtmlView } from '../../platform/html';
import { resetToUserTabs } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry';
import { useAppDispatch, useAppSelector } from '../../store';
import { selectUser } from '../../store/user';
import { BodyText, FONT_ITALIC, Heading, SubHeading, useTheme } from '../../theme';
import { Button, ErrorScreen, GenericError, getNumberWithoutPrefix, getPrefix } from '../../widgets';
import { ContactPreferenceQuestions, FormInput, FormPhoneInput } from '../form';
import { freeValuationSchema, type ValuationMode } from '../model';
import { AgentsGroupBox, readAgentContact, readValuationResult, sendValuation, ValuationFrame } from '../result';
import { summaryMarkup } from './summaryMarkup';
import { FONT_BOLD_ITALIC, useBoldItalic } from './useBoldItalic';

/**
 * Everything but the component id is optional, so the screen has to check its result and agents
 * before using them.
 */
type Props = Partial<Omit<ScreenProps<'ValuationRequestScreen'>, 'componentId'>> & { componentId: string };

/**
 * The form's own fields. `accountNumber` starts empty and is left out of the payload, where the
 * account numbers come from the chosen agents.
 */
type ContactValues = {
  name: string;
  phonePrefix: string;
  phoneNumber: string;
  email: string;
  contactPreference: string;
  contactTimePreference: string;
  accountNumber: string;
};

export const REQUEST_ERROR = 'Sorry there was a problem with your request. Please check your connection or try again later';

/** "1 agent", "3 agents". */
export const agentCount = (count: number) => `${count} ${count === 1 ? 'agent' : 'agents'}`;

/**
 * Reads the navigation props and mounts the form only with a result and at least one agent, so the
 * form needs no checks for either. The memos keep the parsed values the same between renders until
 * the props change. Any mode other than 'agent' counts as 'instant'.
 */
export function ValuationRequestScreen({ result: given, mode, agents: givenAgents }: Props) {
  const result = useMemo(() => readValuationResult(given), [given]);
  const agents = useMemo(() => listOf(givenAgents, readAgentContact), [givenAgents]);
  if (!result || agents.length === 0) return <ErrorScreen error={{ message: 'No valuation' }} testID="valuationMissing" />;
  return <RequestForm result={result} agents={agents} mode={mode === 'agent' ? 'agent' : 'instant'} />;
}

function RequestForm({ result, agents, mode }: { result: ValuationResult; agents: AgentContact[]; mode: ValuationMode }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { details } = useAppSelector(selectUser);
  const { width } = useWindowDimensions();
  const boldItalic = useBoldItalic();
  // Handed to whichever frame is drawn, the form's or the thanks', so that the view can be
  // scrolled after a send.
  const scrollRef = useRef<ScrollView | null>(null);
  // Holds the guard against a second send. It changes at once, while `sending` is seen only after
  // a render and drives the button's spinner.
  const sendingNow = useRef(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [sent, setSent] = useState(false);
  const count = agentCount(agents.length);

  // The stored number is split for the two phone inputs and joined again on sending:
  // '+447700900101' becomes '+44' and '7700900101'. Zeros at the start of the local part are kept,
  // so '07700900101' stays as it is beside '+44'.
  const { control, handleSubmit } = useForm<ContactValues>({
    resolver: yupResolver(freeValuationSchema),
    // Taken once; the typed details are not written back to the user's.
    defaultValues: {
      name: details.name ?? '',
      phonePrefix: getPrefix(details.phoneNumber ?? ''),
      phoneNumber: getNumberWithoutPrefix(details.phoneNumber ?? ''),
      email: details.email ?? '',
      contactPreference: '',
      contactTimePreference: 'NO_PREFERENCE',
      accountNumber: '',
    },
  });

  // Runs only with values that pass the schema; otherwise the fields show their messages and
  // nothing is sent.
  const send = handleSubmit(async (values) => {
    // No await stands between this test and the assignment after it, so of two presses that both
    // pass validation, the second finds the guard set and stops.
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    // Takes away the error line of an earlier attempt as soon as a new one starts.
    setFailed(false);
    try {
      // One call covers all the chosen agents: their account numbers go in a single list, in the
      // order the agents are shown.
      await sendValuation(
        result.id,
        {
          telephone: `${values.phonePrefix}${values.phoneNumber}`,
          email: values.email,
          name: values.name,
          contactPreference: values.contactPreference,
          contactTimePreference: values.contactTimePreference,
          accounts: agents.map((agent) => agent.accountNumber),
        },
        dispatch,
      );
    } catch {
      // Opens the guard again so the user can retry with the typed values still in the form. The
      // return keeps a failed send out of the analytics and away from the thanks.
      sendingNow.current = false;
      setSending(false);
      setFailed(true);
      return;
    }
    // Logged only after the send has succeeded. The guard and the spinner are not reset on this
    // path, because the form gives way to the thanks.
    logEvent('valuation_send', { type: mode });
    setSent(true);
    // The send button sits at the foot of the form, so without this the thanks could open scrolled
    // past its heading.
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  });

  // The loaded face is bold already, so its weight is set to 'normal' to keep a second bolding
  // from being applied. Until it is ready, the italic face is used with weight 'bold'. `b` and
  // `strong` are given the same look, and the memo rebuilds the styles only when the colour or the
  // readiness changes.
  const summaryStyles = useMemo(
    () => ({
      p: { color: theme.textMid, fontFamily: FONT_ITALIC, marginVertical: 0 },
      b: boldItalic ? { fontFamily: FONT_BOLD_ITALIC, fontWeight: 'normal' as const } : { fontFamily: FONT_ITALIC, fontWeight: 'bold' as const },
      strong: boldItalic ? { fontFamily: FONT_BOLD_ITALIC, fontWeight: 'normal' as const } : { fontFamily: FONT_ITALIC, fontWeight: 'bold' as const },
    }),
    [theme.textMid, boldItalic],
  );

  // Stands after all the hooks, so their order is the same before and after the send. The same
  // agents and count are drawn again, now as those who were sent the request.
  if (sent) {
    return (
      <ValuationFrame mode={mode} postcode={result.avmRequest?.postcode} scrollRef={scrollRef} testID="valuationRequest">
        <Heading>Thank you</Heading>
        <BodyText mt={15}>
          Your valuation request has been sent to the following {count} who will be in touch to arrange a visit to the property.
        </BodyText>
        <AgentsGroupBox agents={agents} align="flex-start" containerStyle={styles.agents} />
        <Button text="Back to home screen" onPress={() => resetToUserTabs()} containerStyle={styles.agents} testID="backToHome" />
      </ValuationFrame>
    );
  }

  const primary = { fontSize: 16, color: theme.primary } as const;
  return (
    <ValuationFrame mode={mode} postcode={result.avmRequest?.postcode} scrollRef={scrollRef} testID="valuationRequest">
      <Heading>Request an Agent Valuation</Heading>
      <SubHeading {...primary} mt={5}>
        {count} selected
      </SubHeading>
      <AgentsGroupBox agents={agents} align="flex-start" containerStyle={styles.agents} />
      <SubHeading {...primary} mt={20}>
        Summary
      </SubHeading>
      <View style={{ maxWidth: width - 30 }} testID="valuationSummary">
        <HtmlView html={summaryMarkup(result.summaryText ?? '')} tagsStyles={summaryStyles} />
      </View>
      <SubHeading {...primary} mt={20}>
        Your details
      </SubHeading>
      <FormInput control={control} name="name" text="Your name" textContentType="name" testID="nameInput" />
      <FormPhoneInput control={control} prefixName="phonePrefix" name="phoneNumber" text="Your telephone number" testID="phoneInput" />
      <FormInput control={control} name="email" text="Your email address" textContentType="emailAddress" testID="emailInput" />
      <ContactPreferenceQuestions control={control} />
      {failed ? <GenericError mt={30} message={REQUEST_ERROR} testID="requestError" /> : null}
      <Button text={`Send my details to ${count}`} loading={sending} onPress={() => void send()} containerStyle={styles.send} testID="sendValuation" />
    </ValuationFrame>
  );
}

const styles = StyleSheet.create({
  agents: { marginTop: 15 },
  send: { marginTop: 30 },
});
