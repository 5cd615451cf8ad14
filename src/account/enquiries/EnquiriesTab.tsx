/*
 * Shows the user's enquiries about one listing, or the prompt to confirm the address while
 * useHeldProfile reports it unverified. Once the profile is verified, an effect reads the page a
 * single time and EnquiryPanel draws it. The panel's buttons open a thread, call the agent or open
 * the enquiry modal, whose onSubmit sets the snack text and reads the page again. Until there is a
 * page the pane holds just the snack bar.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { readEnquiryPage, useApi } from '../../core/api';
import type { EnquiryPage, SocialGroup } from '../../core/api/contract';
import { callAgent } from '../../property/calling';
import { navigate, showModal } from '../../shell/navigation/navigate';
import type { ListingRecord } from '../../shell/registry';
import { isPathId } from '../../store';
import { SnackBar } from '../../widgets';
import { EnquiryPanel } from './EnquiryPanel';
import { useHeldProfile } from './useHeldProfile';
import { VerifyEmailPrompt } from './VerifyEmailPrompt';

export const ENQUIRY_SENT_TEXT = 'Your enquiry has been sent!';

type Props = {
  item: SocialGroup;
  componentId: string;
  focused?: boolean;
};

/** The ENQUIRIES tab of a favourite box: the user's enquiries about the listing, asked for once per showing. */
export function EnquiriesTab({ item, componentId }: Props) {
  const listing = item.property;
  const { verified, unverified } = useHeldProfile(true);
  // The id goes into the path only after isPathId has accepted it, and the effect below asks only
  // with a path that is not empty.
  const path = isPathId(listing.id) ? `/lead?properties=${encodeURIComponent(String(listing.id))}` : '';
  const [page, , , refetch] = useApi<EnquiryPage>(path, false, readEnquiryPage);
  const [snack, setSnack] = useState('');
  const asked = useRef(false);

  useEffect(() => {
    if (!verified || !path || asked.current) return;
    // Set before the request starts, so a later run of the effect, for instance with a new
    // refetch, does not ask twice.
    asked.current = true;
    void refetch();
  }, [verified, path, refetch]);

  // Placed after the hooks: an early return above them would change their order between renders.
  if (unverified) return <VerifyEmailPrompt />;

  // Calls refetch directly, past the asked guard, which would otherwise hold back this second
  // read.
  const onSubmit = () => {
    setSnack(ENQUIRY_SENT_TEXT);
    void refetch();
  };

  return (
    <View style={styles.pane}>
      {page ? (
        <EnquiryPanel
          listing={listing}
          enquiries={page.content}
          onViewEnquiryPress={(enquiryId) => navigate(componentId, { name: 'EnquiryScreen', passProps: { enquiryId } })}
          onCallPress={() => void callAgent(listing, 'My Account', 'Favourites')}
          onSendEnquiryPress={() => showModal({ name: 'EnquiryModal', passProps: { property: listing as ListingRecord, onSubmit } })}
        />
      ) : null}
      <SnackBar text={snack} setText={setSnack} containerStyle={styles.snack} testID="enquirySnack" />
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { flex: 1 },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
