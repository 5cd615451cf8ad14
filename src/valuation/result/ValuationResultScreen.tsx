// The answer of a valuation: the listing it already is, no estimate with the reasons, or the
// estimated range; then the e-mail sign-up and the way on to local agents.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '../../core/analytics';
import type { ValuationResult } from '../../core/api/contract';
import { showAlert } from '../../platform/alert';
import { navigate } from '../../shell/navigation';
import type { ListingRecord, ScreenProps } from '../../shell/registry';
import { useAppDispatch } from '../../store';
import { Bold, BodyText, Heading, RoundedBox, SubHeading, useTheme } from '../../theme';
import { Button, ErrorScreen, parseApiDate } from '../../widgets';
import { HelpIcon } from './HelpIcon';
import { ConfidenceModal, EstimatesModal } from './HelpModals';
import { ListingBox } from './ListingBox';
import { hasAnyBound, hasRange, resultCase } from './resultCase';
import { ValuationEmailBox } from './ValuationEmailBox';
import { ValuationFrame } from './ValuationFrame';
import { ValuationRange } from './ValuationRange';
import { readValuationResult } from './readValuationResult';
import { registerValuationEmail } from './valuationRequests';
import { AgentsGroupBox, Bullet, Hint } from './widgets';

/**
 * Everything but `componentId` may be absent, so the screen has to cope with being opened without
 * a result or a mode.
 */
type Props = Partial<Omit<ScreenProps<'ValuationResultScreen'>, 'componentId'>> & { componentId: string };

/**
 * Fixed texts, the same for each valuation without an estimate; nothing in the answer selects
 * among them. They also serve as React keys, so they must differ from one another.
 */
const REASONS = ['Property is in an area with low housing density', 'Property is very unique', 'Property has an extreme value'];

// A time that cannot be read leaves its line out rather than show a wrong date.
function lastUpdated(time: string | undefined): string | null {
  // For example "2026-13-01T10:30:00Z" has no such month and gives null, while a time on 1
  // December 2026 gives "01 Dec 2026".
  const date = parseApiDate(time);
  return date.isValid() ? date.format('DD MMM YYYY') : null;
}

/**
 * Checks what it was opened with and leaves the rest to `ResultView`. The split keeps the state
 * hooks there free of a missing result: they run only once there is one to start from.
 */
export function ValuationResultScreen({ componentId, result: given, mode }: Props) {
  // Reading builds a new object, so it is kept for as long as `given` is the same; re-renders then
  // hand the same result down.
  const result = useMemo(() => readValuationResult(given), [given]);
  if (!result) return <ErrorScreen error={{ message: 'No valuation' }} testID="valuationMissing" />;
  // Any mode other than "agent", a missing one included, counts as "instant".
  return <ResultView componentId={componentId} result={result} mode={mode === 'agent' ? 'agent' : 'instant'} />;
}

function ResultView({ componentId, result, mode }: { componentId: string; result: ValuationResult; mode: 'agent' | 'instant' }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Taken from the result at mount only. After that a successful registration turns it true and
  // nothing turns it back, so an address registered earlier shows the thanks from the start.
  const [sent, setSent] = useState(result.emailProvided === true);
  const [loading, setLoading] = useState(false);
  const [estimatesShown, setEstimatesShown] = useState(false);
  const [confidenceShown, setConfidenceShown] = useState(false);
  // Decides between the three layouts. The lines about the estimate further down do not follow it
  // but ask `hasAnyBound` and `hasRange` themselves.
  const shown = resultCase(result);
  const avm = result.avmResult;
  const updated = lastUpdated(result.timeRequested);
  const lead = { fontSize: 18, color: theme.primary } as const;

  // Order matters: `loading` goes up before the request, which makes the e-mail box ignore further
  // submits, and the event is logged only after the request has succeeded. On success `loading`
  // stays true, which does not show, because `sent` replaces the form with the thanks.
  const registerEmail = async (email: string) => {
    setLoading(true);
    try {
      await registerValuationEmail(result.id, email, dispatch);
    } catch {
      // Cleared so that the same address can be sent again; the box still holds the text. The
      // return below keeps a failure from being logged as a registration or thanked for.
      setLoading(false);
      showAlert('Error', 'Sorry, something went wrong. Please try again later.');
      return;
    }
    logEvent('valuation_register_email');
    setSent(true);
  };

  // Passes on the result as read and the settled mode, so the agents screen gets "agent" or
  // "instant" and never undefined.
  const contactAgents = () => {
    logEvent('valuation_contact_click');
    navigate(componentId, { name: 'ValuationAgentsScreen', passProps: { result, mode } });
  };

  const { listing } = result;
  // Testing `listing` as well narrows its type for the code below. This case ends here: no
  // estimate, e-mail box or agents follow, and the heading is the same in both modes. `ListingBox`
  // itself tells a published listing from a marked one.
  if (shown === 'listed' && listing) {
    return (
      <ValuationFrame mode={mode} postcode={result.avmRequest?.postcode} testID="valuationResult">
        <Heading>Instant Valuation</Heading>
        <BodyText {...lead} mt={10}>
          Domirra&apos;s computer says this property is already on the market.
        </BodyText>
        <ListingBox
          property={listing}
          onLinkPress={() => navigate(componentId, { name: 'PropertyScreen', passProps: { propertyId: listing.id, property: listing as unknown as ListingRecord } })}
        />
      </ValuationFrame>
    );
  }

  // Everything but "estimate" gets the reasons. A valuation with just a minimum shows how the
  // parts combine: it is no range, so the reasons and "Want a valuation from a professional?"
  // appear, yet it has a bound, so the computer-estimate line is drawn as well. With no bound at
  // all that line goes too.
  return (
    <ValuationFrame mode={mode} postcode={result.avmRequest?.postcode} testID="valuationResult">
      {shown === 'estimate' ? (
        <>
          <Heading align="center">Ta-Da!</Heading>
          <BodyText {...lead} align="center" mt={10}>
            Domirra&apos;s computer says...
          </BodyText>
          <RoundedBox mt={20}>
            <View style={styles.centredRow}>
              <SubHeading fontSize={16}>Estimated value range</SubHeading>
              <HelpIcon onPress={() => setEstimatesShown(true)} testID="estimatesButton" />
            </View>
            <ValuationRange result={result} />
            {updated ? (
              <BodyText align="center" testID="lastUpdated">
                Valuation last updated: {updated}
              </BodyText>
            ) : null}
            <Hint
              text={`${avm?.confidence ?? ''} CONFIDENCE`}
              onPress={() => setConfidenceShown(true)}
              containerStyle={styles.confidence}
              testID="confidenceButton"
            />
          </RoundedBox>
        </>
      ) : (
        <>
          <Heading align="center">Oh No!</Heading>
          <BodyText {...lead} align="center" mt={10}>
            Domirra&apos;s computer says no! We&apos;re sorry but it can&apos;t provide a valuation for this property.
          </BodyText>
          <RoundedBox mt={20}>
            <Bold fontSize={18} mb={10}>
              This may be for a variety of reasons:
            </Bold>
            {REASONS.map((reason) => (
              <Bullet key={reason} textStyle={styles.reason}>
                {reason}
              </Bullet>
            ))}
          </RoundedBox>
        </>
      )}
      {hasAnyBound(avm) ? (
        <BodyText {...lead} align="center" mt={20}>
          Don’t forget, this is only a computer estimate.
        </BodyText>
      ) : null}
      <ValuationEmailBox sent={sent} loading={loading} onSubmit={(email) => void registerEmail(email)} avmResult={avm} />
      <Heading fontSize={20} align="center" mt={20}>
        {hasRange(avm) ? 'Ready for a more accurate valuation?' : 'Want a valuation from a professional?'}
      </Heading>
      <BodyText align="center" mt={10}>
        Select and contact expert estate agents to arrange an in-person valuation of your home.
      </BodyText>
      <Button text="Contact expert agents today" onPress={contactAgents} containerStyle={styles.contact} testID="contactAgents" />
      {result.promotedAgents ? (
        <>
          <Heading fontSize={16} align="center" mt={30} mb={15}>
            Some of the property experts active in your area
          </Heading>
          <AgentsGroupBox agents={result.promotedAgents.map((agent) => agent.account)} align="center" backgroundColor={theme.background} />
        </>
      ) : null}
      <EstimatesModal visible={estimatesShown} onClose={() => setEstimatesShown(false)} />
      <ConfidenceModal visible={confidenceShown} onClose={() => setConfidenceShown(false)} />
    </ValuationFrame>
  );
}

const styles = StyleSheet.create({
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  confidence: { alignSelf: 'center', marginTop: 15 },
  reason: { fontSize: 16 },
  contact: { marginTop: 20 },
});
