// The help over the result: how the estimate is made, and what each confidence level means.
import React, { type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { websitePage } from '../../core/config';
import { linking } from '../../platform/linking';
import { Bold, BodyText, SubHeading, useTheme } from '../../theme';
import { BoxOverlay } from '../../widgets';
import { Bullet, Hint } from './widgets';

/**
 * The caller owns the visibility: a modal here only asks to be closed through `onClose` and stays
 * open until `visible` changes.
 */
type HelpProps = { visible: boolean; onClose: () => void };

// The box leaves room for the safe areas and its own inset; its content scrolls within.
const OUTSIDE_BOX = 160;

/**
 * The shared shell of both help texts. The box's close control and the system's request to close,
 * such as the Android back button, lead to the same callback. The content's height follows the
 * window but never drops below 200: a window 800 high allows 640, while one of 300 would leave 140
 * and so gets 200.
 */
function HelpModal({ visible, onClose, testID, children }: HelpProps & { testID: string; children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <BoxOverlay onClosePress={onClose}>
          <ScrollView style={{ maxHeight: Math.max(200, height - OUTSIDE_BOX) }}>{children}</ScrollView>
        </BoxOverlay>
      </View>
    </Modal>
  );
}

/**
 * Each line is also its own React key, so the lines within a list must differ from one another.
 */
const INCLUDED = [
  'Property listings on Domirra',
  'Address information from Royal Mail',
  'Data from Land and Property Services',
  'Energy Performances Certificates',
];

/**
 * Drawn with a cross instead of a check, under the heading for what the estimate leaves out.
 */
const LEFT_OUT = [
  'Extensive remodelling or renovation work',
  'Unique features such as swimming pools, listed buildings, large plots, triple garages, outbuildings, annexes or scenic views',
  'The property condition',
  'New-build properties',
  'Green energy improvements such as solar panels, heat recovery systems and battery storage packs',
];

/**
 * Explains the estimate in a fixed order: what goes in, what stays out, then the disclaimer. The
 * two lists are drawn from the arrays above, so a line added there appears without a change here.
 * The terms link is a nested Text, which lets it flow and wrap within its sentence, and it opens
 * the website page through the platform's linking.
 */
export function EstimatesModal({ visible, onClose }: HelpProps) {
  const theme = useTheme();
  return (
    <HelpModal visible={visible} onClose={onClose} testID="estimatesModal">
      <SubHeading>How we calculate our estimates</SubHeading>
      <BodyText style={styles.paragraph}>
        Our algorithm uses extensive market data to give an estimated value range for your property.
      </BodyText>
      <SubHeading style={styles.heading}>The computer includes data from:</SubHeading>
      {INCLUDED.map((line) => (
        <Bullet key={line} icon="check" iconColor={theme.green}>
          {line}
        </Bullet>
      ))}
      <SubHeading style={styles.heading}>The computer will not include:</SubHeading>
      {LEFT_OUT.map((line) => (
        <Bullet key={line} icon="times" iconColor={theme.red}>
          {line}
        </Bullet>
      ))}
      <Bold style={styles.paragraph}>
        These factors can change the value of a property a great deal and are not captured by Instant Valuation. An expert estate agent
        can give you an accurate valuation.
      </Bold>
      <Bold style={styles.heading}>Disclaimer</Bold>
      <BodyText style={styles.paragraph}>
        The instant valuation is an automated estimate: an approximate price bracket worked out from historic data of comparable
        properties. It is for your personal use and general guidance only.
      </BodyText>
      <BodyText style={styles.paragraph}>
        It is not professional advice and must not be relied on as such. No warranty is given as to its accuracy, and no liability is
        accepted for any loss arising from its use.
      </BodyText>
      <BodyText style={styles.paragraph}>
        For an accurate valuation, use our agent valuation tool to contact expert estate agents. Please see our{' '}
        <Text role="link" style={[styles.link, { color: theme.primary }]} onPress={() => void linking.openURL(websitePage('/terms'))}>
          website terms
        </Text>{' '}
        of use for further information.
      </BodyText>
    </HelpModal>
  );
}

/**
 * Pairs of a level's name and its meaning, shown in this order from most to least reliable. The
 * name doubles as the React key, so it must be unique.
 */
const LEVELS: [level: string, text: string][] = [
  [
    'HIGH CONFIDENCE',
    'The property is similar to other homes in the area, there is current data on them and the market is stable, so the estimate should be fairly accurate.',
  ],
  [
    'MEDIUM CONFIDENCE',
    'There is some data, but fewer comparable homes in the area, so the range is broader and the estimate less precise.',
  ],
  [
    'LOW CONFIDENCE',
    'The property has unique features or there is little comparable data, and the market conditions may be outdated or changing, so this range is the least reliable.',
  ],
];

/**
 * Draws each level's name in the Hint widget with its explanation beneath it, inside the same
 * shell as the estimates help, so closing and scrolling work alike in both.
 */
export function ConfidenceModal({ visible, onClose }: HelpProps) {
  return (
    <HelpModal visible={visible} onClose={onClose} testID="confidenceModal">
      {LEVELS.map(([level, text]) => (
        <View key={level}>
          <Hint text={level} containerStyle={styles.level} />
          <BodyText style={styles.paragraph}>{text}</BodyText>
        </View>
      ))}
    </HelpModal>
  );
}

/**
 * The backdrop fills the modal and dims the screen behind it with black at 20 percent, which shows
 * through because the modal itself is transparent. `alignSelf` on a level keeps its label as wide
 * as its text instead of stretching it across the box.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  heading: { marginTop: 20, marginBottom: 10, fontSize: 16 },
  paragraph: { marginTop: 10 },
  level: { alignSelf: 'flex-start', marginTop: 20 },
  link: { fontSize: 14, textDecorationLine: 'underline' },
});
