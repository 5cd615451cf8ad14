// The choice of estate agents to ask for an in-person valuation: the promoted ones first, more
// local agents folded away, the request fixed at the bottom.
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logEvent } from '../../core/analytics';
import { useApi } from '../../core/api';
import type { AgentContact, ValuationAgent, ValuationResult } from '../../core/api/contract';
import { Icon } from '../../platform/icons';
import { navigate } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry';
import { BodyText, Heading, LinkText, useTheme } from '../../theme';
import { Button, ErrorScreen } from '../../widgets';
import type { ValuationMode } from '../model';
import { moreAgentsPath, readValuationAgents, readValuationResult, ValuationFrame } from '../result';
import { isChosen, toggleAgent } from './chosenAgents';
import { CheckRow } from './CheckRow';

/**
 * The route's props are all optional here, as the screen can be opened without them; only
 * componentId is required, since navigation starts from it.
 */
type Props = Partial<Omit<ScreenProps<'ValuationAgentsScreen'>, 'componentId'>> & { componentId: string };

/**
 * Checks what the route handed over before anything is drawn. The choice itself is a component of
 * its own, so its hooks run only when there is a readable result and the early return does not
 * upset their order.
 */
export function ValuationAgentsScreen({ componentId, result: given, mode }: Props) {
  // Read again only when the given value changes, so re-renders pass the same result object down.
  const result = useMemo(() => readValuationResult(given), [given]);
  if (!result) return <ErrorScreen error={{ message: 'No valuation' }} testID="valuationMissing" />;
  // Any mode other than "agent", a missing one included, counts as instant.
  return <AgentsChoice componentId={componentId} result={result} mode={mode === 'agent' ? 'agent' : 'instant'} />;
}

/**
 * Holds the ticks and the folded state for all rows. Promoted agents come with the result and can
 * be ticked at once, while the further ones arrive through useApi and appear only when the list is
 * open.
 */
function AgentsChoice({ componentId, result, mode }: { componentId: string; result: ValuationResult; mode: ValuationMode }) {
  const theme = useTheme();
  const path = moreAgentsPath(result.id);
  // Hooks cannot be skipped, so a null path is passed as an empty string with the request switched
  // off. The link below needs moreAgents: it stays hidden while there is no answer, but an empty
  // list still shows it.
  const [moreAgents, , loading] = useApi(path ?? '', path !== null, readValuationAgents);
  // Kept here and not in the rows, so ticks outlive the folding that unmounts a row. The order of
  // ticking is the order handed to the request screen.
  const [chosen, setChosen] = useState<AgentContact[]>([]);
  const [expanded, setExpanded] = useState(false);

  // Called for a tick and an untick alike, and each is logged. The update works from the current
  // list, so two presses before a re-render both count.
  const toggle = (account: AgentContact) => {
    logEvent('valuation_change_selection', { type: mode });
    setChosen((current) => toggleAgent(current, account));
  };
  // Only shows or hides agents that are already loaded; it starts no request.
  const flip = () => {
    logEvent('valuation_more_agents_click', { type: mode });
    setExpanded((shown) => !shown);
  };
  // One builder for all three groups. The tick is looked up by account number, so an agent shown
  // both as promoted and as a further one has both rows ticked by a press on either. The keys may
  // repeat between groups, as each group is its own array of children.
  const row = (agent: ValuationAgent, withLogo: boolean, containerStyle?: object) => (
    <CheckRow
      key={agent.account.accountNumber}
      active={isChosen(chosen, agent.account)}
      onPress={() => toggle(agent.account)}
      logo={withLogo ? agent.account.logo?.standard : undefined}
      label={agent.account.organisation}
      containerStyle={containerStyle}
      testID={`agentSelect${agent.account.accountNumber}`}
    />
  );
  // Splits the further agents without changing their order: those with showLogo are listed first,
  // the rest go into the grey box. Until an answer arrives both lists are empty.
  const withLogo = moreAgents?.filter((agent) => agent.showLogo) ?? [];
  const plain = moreAgents?.filter((agent) => !agent.showLogo) ?? [];

  return (
    <View style={styles.screen}>
      <ValuationFrame mode={mode} postcode={result.avmRequest?.postcode} testID="valuationAgents">
        <Heading>Select the expert agents you would like to contact</Heading>
        <BodyText fontSize={16} mt={15}>
          Contact an agent(s) for a professional valuation.
        </BodyText>
        {(result.promotedAgents ?? []).map((agent) => row(agent, true, styles.spaced))}
        {loading ? <ActivityIndicator size="small" color={theme.primary} style={styles.spinner} testID="moreAgentsLoading" /> : null}
        {moreAgents ? (
          <Pressable onPress={flip} style={styles.toggle} testID={expanded ? 'showLess' : 'showMore'} role="button">
            <LinkText>
              {expanded ? 'Show less agents ' : 'Show more agents '}
              <Icon name={expanded ? 'chevron-up' : 'chevron-down'} type="solid" size={12} color={theme.primary} />
            </LinkText>
          </Pressable>
        ) : null}
        {moreAgents && expanded ? (
          <>
            {withLogo.map((agent) => row(agent, true, styles.spaced))}
            <View style={[styles.greyBox, { backgroundColor: theme.backgroundLighter }]} testID="plainAgents">
              {plain.map((agent) => row(agent, false))}
            </View>
          </>
        ) : null}
      </ValuationFrame>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: theme.background }}>
        <Button
          text="Request an Agent Valuation"
          disabled={chosen.length === 0}
          onPress={() => navigate(componentId, { name: 'ValuationRequestScreen', passProps: { result, mode, agents: chosen } })}
          containerStyle={styles.request}
          testID="requestValuation"
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The frame fills the screen above the request button, which sits outside it and so stays in
 * place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  spaced: { marginTop: 15 },
  spinner: { marginTop: 15, alignSelf: 'center' },
  toggle: { alignSelf: 'center', marginTop: 30, marginBottom: 15 },
  greyBox: { borderRadius: 4, paddingVertical: 5, marginTop: 15 },
  request: { margin: 15 },
});
