/*
 * Renders the strip under a property card in one of two layouts, both fed by the selling agent and
 * logos read from the listing. A premium card gets a single coloured band with the agent's name
 * and logos, and returns before the award is looked up. Other cards get a thin rule, then logos,
 * award and agent in a row. The logos share one sizing rule in both layouts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RemoteImage } from '../../platform/image';
import { FONT_REGULAR, useTheme } from '../../theme';
import { getAgentLogos, getAward, getSellingAgent, type AgentLogo, type PropertySummary } from '../listing';

export type PropertyBoxFooterProps = { property: PropertySummary; premium?: boolean };

const LOGO_HEIGHT = 45;
const LOGO_WIDTH = 75;

// 45 high at the logo's own shape, never wider than 75; 75 by 45 when its size is unknown.
function logoSize(logo: AgentLogo) {
  // A 60 by 60 logo becomes 45 by 45; a 200 by 90 one works out at 100 wide and is capped to 75,
  // where "contain" fits the picture inside the box. A zero width or height fails the test too, so
  // nothing is divided by zero.
  if (logo.width && logo.height) return { height: LOGO_HEIGHT, width: Math.min(LOGO_WIDTH, (LOGO_HEIGHT * logo.width) / logo.height) };
  return { height: LOGO_HEIGHT, width: LOGO_WIDTH };
}

/**
 * The index in the key keeps two logos with the same URL apart; entries without a URL draw
 * nothing.
 */
function Logos({ logos }: { logos: AgentLogo[] }) {
  return (
    <>
      {logos.map((logo, i) =>
        logo.url ? <RemoteImage key={`${i}:${logo.url}`} testID="agentLogo" uri={logo.url} contentFit="contain" style={[styles.logo, logoSize(logo)]} /> : null,
      )}
    </>
  );
}

export function PropertyBoxFooter({ property, premium = false }: PropertyBoxFooterProps) {
  const theme = useTheme();
  const seller = getSellingAgent(property);
  const logos = getAgentLogos(property, 'STANDARD');
  // Branding colours may be missing altogether. The `||` fallbacks below also replace an empty
  // string with the theme's colour, and an absent agent leaves a spacer that still pushes the
  // logos to the far edge.
  const colours = property.enhancedBrandingColours;
  if (premium) {
    return (
      <View testID="brandedFooter" style={[styles.band, { backgroundColor: colours?.srpBrandingBgColour || theme.background }]}>
        {seller ? (
          <Text style={[styles.marketedBy, { color: colours?.srpBrandingTextColour || theme.textDark }]}>{`Marketed by ${seller.organisation ?? ''}`}</Text>
        ) : (
          <View style={styles.spacer} />
        )}
        <Logos logos={logos} />
      </View>
    );
  }
  const award = getAward(property);
  return (
    <View testID="propertyFooter">
      <View style={[styles.rule, { backgroundColor: theme.keyline }]} />
      <View style={styles.row}>
        <Logos logos={logos} />
        {award?.imageUrl ? <RemoteImage testID="agentAward" uri={award.imageUrl} contentFit="contain" style={styles.award} /> : null}
        {seller ? (
          <View style={styles.seller}>
            <Text style={[styles.small, { color: theme.textLight }]}>Marketed by</Text>
            <Text style={[styles.small, { color: theme.textDark }]}>{seller.organisation ?? ''}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 10 },
  award: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginRight: 10 },
  seller: { flex: 1 },
  small: { fontFamily: FONT_REGULAR, fontSize: 12 },
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  marketedBy: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 14, marginRight: 10 },
  spacer: { flex: 1 },
});
