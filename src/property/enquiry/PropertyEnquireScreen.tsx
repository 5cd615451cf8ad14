/*
 * Shows one of three things for the listing it is given: an error, the enquiry form or the thanks.
 * The form reports a submit by handing back the name of the organisation written to, which is kept
 * in state. A name in state is what swaps the form for the thanks, and nothing sets it back to
 * null, so the form does not return while the screen stays mounted.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../platform/icons';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import type { ScreenProps } from '../../shell/registry';
import { getAgentColours, getSellingAgent } from '../../search';
import { BodyText, Bold, Heading, isPhoneScreen, useTheme } from '../../theme';
import { ErrorScreen } from '../../widgets';
import { AgentBar } from './AgentBar';
import { EnquiryForm } from './EnquiryForm';
import type { EnquiryListing } from './types';

/**
 * The column fills the width up to this cap: a 375 px window gives 375, a 768 px one gives 500.
 */
const COLUMN_WIDTH = 500;
// Opened without a listing there is no one to write to.
const NO_LISTING = { message: 'No such listing' };

function Thanks({ organisation }: { organisation: string }) {
  const theme = useTheme();
  return (
    <View style={styles.thanks} testID="enquiryThanks">
      <Icon name="paper-plane" size={60} color={theme.backgroundLight} type="light" />
      <Heading mt={25} mb={15}>
        Thanks
      </Heading>
      <BodyText fontSize={16} align="center" testID="thanksText">
        {"We've sent your enquiry to \n"}
        <Bold style={{ color: theme.textDark }}>{organisation}</Bold>
      </BodyText>
    </View>
  );
}

// Pushed from the property page: the agent's band above the branded form, then the thanks.
export function PropertyEnquireScreen({ property, registerInterestForm }: ScreenProps<'PropertyEnquireScreen'>) {
  const theme = useTheme();
  // Off phones the column is 100 px shorter than the window, 924 for a height of 1024, so its
  // content can be centred vertically. On phones it is as tall as its content.
  const { height } = useWindowDimensions();
  // Null means nothing has been sent yet.
  const [organisation, setOrganisation] = useState<string | null>(null);
  const listing = (property ?? {}) as EnquiryListing;
  const agent = getSellingAgent(listing);

  // The early returns must stay below the hooks, which React needs called in the same order on
  // each render. Only an undefined id counts as no listing.
  if (listing.id === undefined) return <ErrorScreen error={NO_LISTING} testID="errorMessage" />;
  if (organisation !== null) return <Thanks organisation={organisation} />;
  return (
    <KeyboardAwareScroll extraScrollHeight={200} style={{ backgroundColor: theme.background }} contentContainerStyle={styles.scroll}>
      <View style={[styles.column, isPhoneScreen() ? null : { height: height - 100 }]} testID="enquireColumn">
        <AgentBar color={getAgentColours(agent).pdpBrandingBgColour} logo={agent?.logo?.standard} />
        <EnquiryForm
          property={listing}
          registerInterestForm={!!registerInterestForm}
          showAgentLogo
          onSubmit={(name) => {
            // The name brings up the thanks on the next render, and the keyboard is put away
            // because the inputs it served leave with the form.
            setOrganisation(name);
            Keyboard.dismiss();
          }}
          containerStyle={styles.form}
        />
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center' },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, justifyContent: 'center' },
  form: { padding: 20 },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
