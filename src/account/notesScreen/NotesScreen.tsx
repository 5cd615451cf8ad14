/*
 * Draws the notes tab from the notes part of the store: an error or loading screen, a dialog when
 * there are no notes, or a list of boxes under a header with the count. The screen keeps no data
 * of its own. It dispatches a load when it gains focus and another as the list nears its end, then
 * reads data, loading and error back through selectNotes. A removal takes the same path, so boxes
 * and count change when the store does.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { KeyboardAwareList } from '../../platform/keyboardAwareScroll';
import type { SocialGroup } from '../../core/api/contract';
import { LoadingAnimation } from '../../platform/loadingAnimation';
import { favouriteProperty } from '../../search';
import { openPropertyScreen } from '../../shell/navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { LIST_IMAGE_LOCATOR } from '../../store/enquiries';
import { deleteNote, getMoreNotes, getNotes, selectNotes } from '../../store/notes';
import { BodyText, isTabletScreen, SubHeading, useTheme } from '../../theme';
import { DialogBox, ErrorScreen } from '../../widgets';
import { FavouritesBoxContainer, type FavouriteBoxTab } from '../favourites';
import { NotesTab } from '../notes';

/** Every box of the notes list has the one NOTES pane, without a tab strip. */
export const NOTES_BOX_TABS: readonly FavouriteBoxTab[] = [{ title: 'NOTES', component: NotesTab, width: 100 }];

export const NOTES_SCREEN_TEXTS = {
  emptyTitle: "You haven't saved any notes yet",
  emptyText: 'Jot down your thoughts about various properties and share them with your mivos.',
  expandText: 'Expand to view notes',
  contractText: 'Hide notes',
  removeFromText: 'Remove from Notes',
} as const;

// 0 takes the plural, as the favourites header does.
const propertiesWord = (count: number) => (count === 1 ? 'property' : 'properties');

/**
 * The count is the total the server reports, not the number of boxes loaded so far: with 13 groups
 * and a first page of ten it reads 13 from the start.
 */
function NotesHeader({ totalGroups }: { totalGroups: number }) {
  const theme = useTheme();
  return (
    <View style={[styles.header, { marginBottom: isTabletScreen() ? 10 : 30 }]}>
      <SubHeading fontSize={24} align="center" mt={30} testID="notesTitle">
        {`Notes (${totalGroups})`}
      </SubHeading>
      <BodyText fontSize={18} align="center" mt={10} color={theme.backgroundMid} testID="notesSentence">
        {'You currently have '}
        <BodyText fontSize={18} color={theme.textDark}>
          {`${totalGroups} ${propertiesWord(totalGroups)}`}
        </BodyText>
        {' with notes'}
      </BodyText>
    </View>
  );
}

type Props = { componentId: string; focused: boolean };

/** The NOTES account tab: a box per listing with notes, the user's and the Mivos', paged by ten. */
export function NotesScreen({ componentId, focused }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { data, loading, error } = useAppSelector(selectNotes);

  // Runs on mount if the tab is already selected, and again each time `focused` turns from false
  // to true. That reload is also the way out of the error screen after a failed load.
  useEffect(() => {
    if (focused) void dispatch(getNotes(LIST_IMAGE_LOCATOR));
  }, [focused, dispatch]);

  // Kept stable between renders, so that a change in `loading` alone does not hand the list a new
  // row renderer.
  const renderItem = useCallback<ListRenderItem<SocialGroup>>(
    ({ item }) => (
      <FavouritesBoxContainer
        item={item}
        tabs={NOTES_BOX_TABS}
        hideTabs
        componentId={componentId}
        isTabletScreen={isTabletScreen()}
        onFavourite={(favourite) => favouriteProperty(item.property.id, favourite)}
        // At once and for good: the listing leaves the notes unless a Mivo's notes keep it.
        onRemove={() => void dispatch(deleteNote(item.property.id, true))}
        onPropertyPress={() => openPropertyScreen(componentId, item.property.id, { ...item.property })}
        expandText={NOTES_SCREEN_TEXTS.expandText}
        contractText={NOTES_SCREEN_TEXTS.contractText}
        removeFromText={NOTES_SCREEN_TEXTS.removeFromText}
        testID="favouritesBox"
      />
    ),
    [componentId, dispatch],
  );

  // An error wins over data already held. Before the first answer there is neither, and
  // ErrorScreen without an error shows the loading animation.
  if (!data || error) return <ErrorScreen error={error} />;
  const more = !data.last;
  return (
    <KeyboardAwareList
      testID="notesList"
      data={data.content}
      keyExtractor={(group, index) => `${group.property.id}${index}`}
      renderItem={renderItem}
      onEndReachedThreshold={2}
      onEndReached={() => {
        // A list can report its end more than once while a page is on its way. The loading check
        // stops a second request then, and the `last` check stops requests past the final page.
        if (!data.last && !loading) void dispatch(getMoreNotes(LIST_IMAGE_LOCATOR));
      }}
      ListHeaderComponent={data.content.length > 0 ? <NotesHeader totalGroups={data.totalGroups} /> : null}
      ListFooterComponent={
        loading || more ? <LoadingAnimation testID="loadingIcon" size={200} color={theme.primary} style={styles.footer} /> : null
      }
      ListEmptyComponent={
        loading ? null : (
          <DialogBox icon="pencil-alt" testID="emptyState" title={NOTES_SCREEN_TEXTS.emptyTitle} text={NOTES_SCREEN_TEXTS.emptyText} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 10 },
  footer: { alignSelf: 'center', marginTop: 10 },
});
