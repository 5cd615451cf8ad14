/*
 * Builds the instant and the agent valuation screens from one shared component that differs only
 * by mode. The mode picks the heading and line, and goes on to the frame and to the form inside
 * it. When the form reports a result, the result and the mode are passed to the next screen: for
 * an agent valuation whose result has no listing that is the list of agents, otherwise the result
 * screen.
 */
import React, { useRef } from 'react';
import { ScrollView } from 'react-native';
import { isRecord } from '../../core/api';
import { navigate } from '../../shell/navigation';
import type { ScreenProps } from '../../shell/registry';
import { BodyText, Heading, useTheme } from '../../theme';
import type { ValuationMode } from '../model';
import { InstantValuationForm } from './InstantValuationForm';
import { ValuationFormBox } from './ValuationFormBox';

/**
 * Keyed by the mode type, so adding a mode fails to compile until it has its texts.
 */
const TEXTS: Record<ValuationMode, { heading: string; line: string }> = {
  instant: {
    heading: 'Instant Valuation',
    line: "Whether you're selling or just snooping, discover the estimated value of any property in seconds.",
  },
  agent: {
    heading: 'Agent Valuation',
    line: 'Discover the value of your home with a professional expert. Connect with estate agents for the most accurate property valuation.',
  },
};

// Where a result goes: agents value a home that is not on the market yet; anything else shows the result.
const nextScreen = (mode: ValuationMode, result: unknown) =>
  mode === 'agent' && !(isRecord(result) && result.listing) ? 'ValuationAgentsScreen' : 'ValuationResultScreen';

function ValuationFormScreen({ mode, componentId }: { mode: ValuationMode; componentId: string }) {
  const theme = useTheme();
  // Null until the scroll view is mounted, hence the optional call when the form reports focus.
  const scroll = useRef<ScrollView | null>(null);
  const texts = TEXTS[mode];
  // With "handled", a tap on a pressable child, such as an address row, reaches it while the
  // keyboard is open instead of only closing the keyboard. No postcode is given to the frame, so
  // these screens show the mode's default picture.
  return (
    <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={{ backgroundColor: theme.background }} testID={`${mode}ValuationScreen`}>
      <ValuationFormBox mode={mode}>
        <Heading mb={15}>{texts.heading}</Heading>
        <BodyText fontSize={16} color={theme.primary}>
          {texts.line}
        </BodyText>
        <InstantValuationForm
          mode={mode}
          onFocus={() => scroll.current?.scrollTo({ y: 200, animated: true })}
          onResult={(result) => navigate(componentId, { name: nextScreen(mode, result), passProps: { result, mode } })}
        />
      </ValuationFormBox>
    </ScrollView>
  );
}

export function InstantValuationScreen({ componentId }: ScreenProps<'InstantValuationScreen'>) {
  return <ValuationFormScreen mode="instant" componentId={componentId} />;
}

export function AgentValuationScreen({ componentId }: ScreenProps<'AgentValuationScreen'>) {
  return <ValuationFormScreen mode="agent" componentId={componentId} />;
}
