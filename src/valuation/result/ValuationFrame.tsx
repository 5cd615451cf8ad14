// The scrolling frame every valuation step after the form draws in: the district's picture with
// the step's card, then the steps and the questions.
import React, { type ReactNode, type RefObject } from 'react';
import { ScrollView } from 'react-native';
import { useTheme } from '../../theme';
import { ValuationFormBox } from '../form';

type Props = {
  mode: string;
  postcode?: string;
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
  children?: ReactNode;
};

export function ValuationFrame({ mode, postcode, scrollRef, testID, children }: Props) {
  const theme = useTheme();
  return (
    <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" testID={testID} style={{ backgroundColor: theme.background }}>
      <ValuationFormBox mode={mode} postcode={postcode}>
        {children}
      </ValuationFormBox>
    </ScrollView>
  );
}
