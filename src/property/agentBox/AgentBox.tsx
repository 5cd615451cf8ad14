/*
 * Draws the agent who markets a listing. The selling agent's enhancedBranding decides the look:
 * with it, a box takes its border, bar and button colours from the agent; without it, the ordinary
 * listing footer is drawn. The box can also lead to the valuation screen, passing the whole
 * listing along.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PropertyDetail } from '../../core/api/contract';
import { navigate } from '../../shell/navigation/navigate';
import type { ListingRecord } from '../../shell/registry';
import { getAgentColours, getSellingAgent, PropertyBoxFooter } from '../../search';
import { SubHeading } from '../../theme';
import { Button } from '../../widgets';
import { AgentBar } from '../enquiry';

type Props = { property: PropertyDetail; componentId: string };

// Who markets the listing: the card's plain footer, or the box in the agent's own colours.
export function AgentBox({ property, componentId }: Props) {
  const agent = getSellingAgent(property);
  // A listing with no selling agent ends here too. The footer gets a copy with premiumListing
  // switched off, so the caller's property stays unchanged. This return also means that an
  // unbranded agent gets no valuation button, even when requestValuation is set.
  if (!agent?.enhancedBranding) return <PropertyBoxFooter property={{ ...property, premiumListing: false }} />;
  const colours = getAgentColours(agent);
  // An empty or null colour is turned into undefined for the border and the button, so it counts
  // as not given.
  return (
    <View testID="agentBox" style={[styles.box, { borderColor: colours.pdpBrandingBorderColour || undefined }]}>
      <AgentBar logo={agent.logo?.standard} color={colours.pdpBrandingBgColour} />
      <View style={styles.content}>
        <SubHeading fontSize={16} align="center" testID="agentBoxMarketedBy">{`Marketed by ${agent.organisation ?? ''}`}</SubHeading>
        {property.requestValuation ? (
          <Button
            text="Request a valuation"
            testID="requestValuationButton"
            color={colours.pdpBrandingButtonBgColour || undefined}
            textColor={colours.pdpBrandingButtonTextColour || undefined}
            onPress={() => navigate(componentId, { name: 'PropertyValuationScreen', passProps: { property: property as unknown as ListingRecord } })}
            containerStyle={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 4, overflow: 'hidden' },
  content: { padding: 15 },
  button: { marginTop: 15 },
});
