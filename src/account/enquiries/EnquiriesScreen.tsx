/*
 * Draws the user's enquiry threads as a list that grows by a page when its end is reached. The
 * threads, their loading state and any error live in the store; this component dispatches the
 * requests and draws what the selector returns. Whether to ask at all rests on the held profile:
 * an effect loads the threads once the tab is focused and the address verified. Rendering then
 * goes through the unverified prompt, a failed profile read, a missing or failed list and an empty
 * one before it reaches the threads.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoadingAnimation } from '../../platform/loadingAnimation';
import { navigate } from '../../shell/navigation/navigate';
import { useAppDispatch, useAppSelector } from '../../store';
import { ENQUIRY_IMAGE_LOCATOR, getEnquiries, getMoreEnquiries, selectEnquiries } from '../../store/enquiries';
import type { UserState } from '../../store/user';
import { useTheme } from '../../theme';
import { DialogBox, ErrorScreen } from '../../widgets';
import { MessagePreview } from './MessagePreview';
import { useHeldProfile } from './useHeldProfile';
import { VerifyEmailPrompt } from './VerifyEmailPrompt';

export const ENQUIRIES_TEXTS = {
  emptyTitle: "You haven't made any enquiries yet",
  emptyText: 'When you make an enquiry to an agent about a property, they will appear here, making it easier to keep track.',
} as const;

type Props = {
  componentId: string;
  user: UserState;
  focused: boolean;
};

/** The MY ENQUIRIES tab: the user's threads, ten at a time, or the prompt to verify the e-mail address. */
export function EnquiriesScreen({ componentId, user, focused }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { data, endReached, loading, error } = useAppSelector(selectEnquiries);
  // Threads are asked for only for a verified address; the prompt stands for all others.
  const { verified, failure } = useHeldProfile(focused);

  // Runs again whenever focused or verified turns true, so returning to the tab asks anew. That is
  // also how a user gets past a failed load.
  useEffect(() => {
    if (focused && verified) void dispatch(getEnquiries(ENQUIRY_IMAGE_LOCATOR));
  }, [focused, verified, dispatch]);

  // Needs a profile that is held and unverified. With none held yet the code goes on to the
  // screens below, so a verified user does not see the prompt while the profile is being read.
  if (user.profile && !user.profile.verified) return <VerifyEmailPrompt />;
  if (failure) return <ErrorScreen error={failure} />;
  // Before the first answer there is neither data nor error, and ErrorScreen without an error
  // shows the loading icon. An error hides threads that are already held.
  if (!data || error) return <ErrorScreen error={error} />;
  if (data.content.length === 0) {
    return <DialogBox icon="paper-plane" title={ENQUIRIES_TEXTS.emptyTitle} text={ENQUIRIES_TEXTS.emptyText} testID="emptyState" />;
  }
  return (
    <FlatList
      testID="enquiryList"
      data={data.content}
      keyExtractor={(enquiry) => String(enquiry.id)}
      renderItem={({ item }) => (
        <MessagePreview
          enquiry={item}
          imageLocator={ENQUIRY_IMAGE_LOCATOR}
          onPress={() => navigate(componentId, { name: 'EnquiryScreen', passProps: { enquiryId: item.id } })}
          testID="enquiryBox"
        />
      )}
      windowSize={11}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end several times during one load; without the loading check
        // each report would dispatch another request.
        if (!endReached && !loading) void dispatch(getMoreEnquiries(ENQUIRY_IMAGE_LOCATOR));
      }}
      ListFooterComponent={
        endReached ? null : (
          <View style={styles.footer}>
            <LoadingAnimation size={200} color={theme.primary} testID="loadingIcon" />
          </View>
        )
      }
      style={{ backgroundColor: theme.background }}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 10 },
});
