/*
 * Lays out the frame around a valuation form: a background picture with the caller's content in a
 * card, three numbered steps, and a list of questions that fold open. The mode chooses the steps,
 * the questions and the fallback picture, while a postcode can replace that picture with its
 * district's own. The frame itself holds one piece of state, the index of the open question; the
 * questions are drawn from it and report presses back. Whether the screen is a tablet is asked
 * once per render and handed down, so the parts agree on the layout.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { RemoteImage } from '../../platform/image';
import { BodyText, Bold, Heading, isTabletScreen, SHADOW_COLOR, SubHeading, useTheme } from '../../theme';
import { AGENT_FAQ_TEXT, INSTANT_FAQ_TEXT, type FaqEntry, type ValuationMode } from '../model';
import { getPostcodeImage } from './backgrounds';
import { ToggleBox } from './ToggleBox';

/**
 * The order matters, since each step's number is its index plus one. A step may be a plain string
 * or a fragment, which lets one word inside the sentence be bold.
 */
const INSTANT_STEPS: ReactNode[] = [
  'Pop in the address and a few other details about the property.',
  <>
    {'Our computer will give you a '}
    <Bold>FREE</Bold>
    {' estimated value faster than you can say abracadabra!'}
  </>,
  "You've got the estimated value, but why stop there? Connect with expert estate agents for the most accurate valuation.",
];

const AGENT_STEPS: ReactNode[] = [
  "Answer a few questions about your property and we'll provide a list of the go-to estate agents in that area.",
  'Select a number of estate agents to arrange an in-person valuation of your home. We recommend you pick at least three.',
  'Sit back and relax - the estate agents will be in touch to arrange an in-person valuation of your home.',
];

function Steps({ mode, tablet }: { mode: ValuationMode | string; tablet: boolean }) {
  const theme = useTheme();
  // The mode may be any string here, and whatever is not 'agent' gets the instant steps. The
  // questions and the fallback picture are chosen by the same test, so a new mode has to be
  // handled in all three places.
  const steps = mode === 'agent' ? AGENT_STEPS : INSTANT_STEPS;
  // On a tablet the steps sit in a row and share the width equally through flex. On a phone they
  // stack, and only those after the first get the 15 point gap, so the list's own top margin isn't
  // added to.
  return (
    <View style={[styles.steps, tablet ? styles.stepsTablet : styles.stepsPhone]} testID="valuationSteps">
      <SubHeading fontSize={28}>{"It's as easy as..."}</SubHeading>
      <View style={[styles.stepList, tablet && styles.stepRow]}>
        {steps.map((text, index) => (
          <View key={index} style={[styles.step, tablet ? styles.stepThird : index > 0 && styles.stepStacked]} testID={`valuationStep${index + 1}`}>
            <View style={[styles.circle, { backgroundColor: theme.primary }]}>
              <Heading fontSize={40} color={theme.white} align="center">
                {String(index + 1)}
              </Heading>
            </View>
            <BodyText style={styles.stepText}>{text}</BodyText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the parent says whether it is open. The icon is a cross when open
 * and, turned by 45 degrees, reads as a plus when shut. The answer stays rendered inside ToggleBox
 * in both states, which gives the box something to measure and animate; rendering it only when
 * open would take that away.
 */
function Question({ entry, open, onPress }: { entry: FaqEntry; open: boolean; onPress: () => void }) {
  const theme = useTheme();
  return (
    <View>
      <Pressable style={styles.question} onPress={onPress} aria-expanded={open} role="button">
        <SubHeading fontSize={16} style={styles.questionTitle}>
          {entry.title}
        </SubHeading>
        <View style={{ transform: [{ rotate: open ? '0deg' : '45deg' }] }} testID={open ? 'faqOpenIcon' : 'faqShutIcon'}>
          <Icon name="times" size={20} color={theme.primary} />
        </View>
      </Pressable>
      <ToggleBox isOpen={open}>
        {entry.text.map((paragraph, index) => (
          <BodyText key={index} style={index > 0 ? styles.paragraph : undefined}>
            {paragraph}
          </BodyText>
        ))}
      </ToggleBox>
      <View style={[styles.rule, { backgroundColor: theme.keyline }]} />
    </View>
  );
}

type Props = { mode: ValuationMode | string; postcode?: string | null; children?: ReactNode };

/** The frame of every valuation screen: the district's picture with the screen's card, the steps and the questions. */
export function ValuationFormBox({ mode, postcode, children }: Props) {
  const theme = useTheme();
  // The index of the open question, or -1 when all are shut. Keeping one number rather than a flag
  // per question is what limits the list to one open answer.
  const [openIndex, setOpenIndex] = useState(-1);
  const tablet = isTabletScreen();
  // A postcode that is missing or has no picture gives the mode's default for both sizes, so the
  // two addresses are then the same.
  const { smallBackground, largeBackground } = getPostcodeImage(mode, postcode);
  const faq = mode === 'agent' ? AGENT_FAQ_TEXT : INSTANT_FAQ_TEXT;
  // Built once and placed in either layout below. Both layouts are a fragment holding a picture
  // and then this card, so React matches them by position and keeps the form inside mounted, with
  // its answers, if the layout switches between renders.
  const card = (
    <View
      style={[styles.card, tablet ? styles.cardTablet : styles.cardPhone, { backgroundColor: theme.background }]}
      testID="valuationCard"
    >
      {children}
    </View>
  );

  // With question 0 open, pressing 1 sets the index to 1, and pressing 1 again sets it to -1.
  // Questions are keyed by title, so titles must be unique within a mode's list.
  return (
    <View testID="valuationFormBox">
      <View style={[styles.top, { backgroundColor: theme.backgroundLighter }]}>
        {tablet ? (
          <>
            <RemoteImage uri={largeBackground} contentFit="cover" style={StyleSheet.absoluteFill} testID="valuationBackground" />
            {card}
          </>
        ) : (
          <>
            <RemoteImage uri={smallBackground} contentFit="cover" style={styles.phonePicture} testID="valuationBackground" />
            {card}
          </>
        )}
      </View>
      <Steps mode={mode} tablet={tablet} />
      <View style={tablet ? styles.faqTablet : styles.faqPhone}>
        <SubHeading fontSize={28} mt={30} mb={30}>
          Frequently asked questions
        </SubHeading>
        {faq.map((entry, index) => (
          <Question key={entry.title} entry={entry} open={openIndex === index} onPress={() => setOpenIndex(openIndex === index ? -1 : index)} />
        ))}
      </View>
    </View>
  );
}

/**
 * On a tablet the picture fills its parent absolutely and adds no height, so the card and its 80
 * point vertical margins decide how tall the top area is. The circle's radius is half its width
 * and height, and must change with them.
 */
const styles = StyleSheet.create({
  top: { zIndex: 1 },
  phonePicture: { width: '100%', height: 135 },
  card: { shadowColor: SHADOW_COLOR, shadowOffset: { width: 1, height: 1 }, shadowRadius: 3, shadowOpacity: 1, elevation: 4 },
  cardPhone: { paddingVertical: 30, paddingHorizontal: 15 },
  cardTablet: { width: 400, marginVertical: 80, marginLeft: 30, paddingVertical: 50, paddingHorizontal: 30 },
  steps: { paddingVertical: 30 },
  stepsPhone: { paddingHorizontal: 15 },
  stepsTablet: { paddingHorizontal: 30 },
  stepList: { marginTop: 30 },
  stepRow: { flexDirection: 'row' },
  step: { flexDirection: 'row' },
  stepThird: { flex: 1, paddingRight: 15 },
  stepStacked: { marginTop: 15 },
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  stepText: { flex: 1, marginLeft: 10, marginTop: 5 },
  faqPhone: { paddingHorizontal: 15, paddingBottom: 30 },
  faqTablet: { paddingHorizontal: 30, paddingBottom: 30 },
  question: { flexDirection: 'row', alignItems: 'center' },
  questionTitle: { flex: 1, marginRight: 15 },
  paragraph: { marginTop: 15 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 20 },
});
