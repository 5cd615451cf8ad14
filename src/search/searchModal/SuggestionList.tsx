/*
 * Shows what can be picked while the search field has focus: shortcuts at the top, then the
 * server's reading grouped into sections. The list decides nothing about a press; it hands the
 * item or shortcut back through its callbacks. Shortcuts and suggestions both hold the field's
 * focus in a browser, since losing it would hide the list. The outer component is memoised, so it
 * relies on callbacks that stay the same between renders.
 */
import React, { memo, useMemo } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { BodyText, SubHeading, useTheme } from '../../theme';
import { groupTokensByType, type NlpData, type SuggestionItem, type SuggestionSection } from '../../store/search';

export interface SuggestionListProps {
  nlpData: NlpData | undefined;
  /**
   * Must keep its identity between renders, like the three below; a new function each time would
   * defeat the memo and redraw the list on every keystroke.
   */
  onPress: (item: SuggestionItem) => void;
  onLocationPress: () => void;
  onTravelTimePress: () => void;
  onDrawPress: () => void;
  /**
   * Shows the shortcuts. SearchModal sets it for phrases of up to two characters, so from the
   * third on the suggestions stand alone.
   */
  showHeader: boolean;
}

// In a browser a press would first blur the search field, which hides this list before the press
// lands; holding the focus on mouse-down lets it land. Phones ignore the handler.
const KEEP_FOCUS = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object;

function ShortcutRow({ icon, text, onPress, testID }: { icon: string; text: string; onPress: () => void; testID?: string }) {
  const theme = useTheme();
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.row} {...KEEP_FOCUS}>
      <View style={styles.shortcutIcon}>
        <Icon name={icon} size={16} color={theme.primary} type="solid" />
      </View>
      <BodyText fontSize={15} color={theme.textDark}>
        {text}
      </BodyText>
    </Pressable>
  );
}

/**
 * Deriving the props by Omit keeps them in step with the list's own: a shortcut callback added
 * there becomes required here too.
 */
function Header({ onLocationPress, onTravelTimePress, onDrawPress }: Omit<SuggestionListProps, 'nlpData' | 'onPress' | 'showHeader'>) {
  return (
    <View style={styles.header}>
      <SubHeading fontSize={16} mb={6}>
        Suggestions
      </SubHeading>
      <ShortcutRow icon="location-arrow" text="Search your current location" onPress={onLocationPress} testID="searchCurrentLocation" />
      <ShortcutRow icon="car" text="Search by Travel Time" onPress={onTravelTimePress} testID="searchTravelTime" />
      <ShortcutRow icon="pencil-alt" text="Draw your own search" onPress={onDrawPress} testID="drawOwnSearch" />
    </View>
  );
}

/**
 * Image, heading and sub text are drawn only when the item has them, and a chevron marks an item
 * that carries searchParams. The whole item goes to onPress, so the caller can decide by its kind.
 */
function SuggestionRow({ item, onPress }: { item: SuggestionItem; onPress: (item: SuggestionItem) => void }) {
  const theme = useTheme();
  // One stem for all the row's test ids: an item with id 7 gives suggestion7, suggestion7Image and
  // suggestion7Text.
  const id = `suggestion${item.id}`;
  return (
    <Pressable testID={id} role="button" onPress={() => onPress(item)} style={styles.row} {...KEEP_FOCUS}>
      {item.image ? <Image testID={`${id}Image`} source={{ uri: item.image }} style={styles.thumb} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        {item.heading ? (
          <SubHeading testID={`${id}Heading`} fontSize={14}>
            {item.heading}
          </SubHeading>
        ) : null}
        <BodyText testID={`${id}Text`} numberOfLines={1} ellipsizeMode="tail" fontSize={15} color={theme.textDark}>
          {item.text}
        </BodyText>
        {item.subText ? (
          <BodyText testID={`${id}SubText`} fontSize={13}>
            {item.subText}
          </BodyText>
        ) : null}
      </View>
      {item.searchParams ? <Icon name="chevron-right" size={14} color={theme.textMid} /> : null}
    </Pressable>
  );
}

// The shortcuts and the sections of the server's reading; rows take presses while the keyboard is up.
// It redraws only when the reading or the header changes, not on every keystroke (its callers hand
// it callbacks that keep their identity).
export const SuggestionList = memo(function SuggestionList({
  nlpData,
  onPress,
  onLocationPress,
  onTravelTimePress,
  onDrawPress,
  showHeader,
}: SuggestionListProps) {
  const theme = useTheme();
  // Grouped again only for a new reading, so a change of showHeader alone hands SectionList the
  // same array. SearchModal groups the same reading itself to decide whether the list shows at
  // all.
  const sections: SuggestionSection[] = useMemo(() => groupTokensByType(nlpData), [nlpData]);
  // Keys join the id and the index, so an id repeated within a section still gives distinct keys,
  // such as 7-0 and 7-1.
  return (
    <SectionList
      testID="suggestionList"
      sections={sections}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="always"
      ListHeaderComponent={
        showHeader ? <Header onLocationPress={onLocationPress} onTravelTimePress={onTravelTimePress} onDrawPress={onDrawPress} /> : null
      }
      renderSectionHeader={({ section }) => (
        <View style={[styles.sectionHeader, { backgroundColor: theme.background }]}>
          <SubHeading fontSize={16}>{section.key}</SubHeading>
        </View>
      )}
      renderItem={({ item }) => <SuggestionRow item={item} onPress={onPress} />}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      ListFooterComponent={<View style={styles.endGap} />}
      style={{ backgroundColor: theme.background }}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * Shortcuts and suggestions share the row style, so a change to it moves both. The content's side
 * padding applies to the header and the sections alike.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  header: { paddingBottom: 30 },
  sectionHeader: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  shortcutIcon: { width: 24, alignItems: 'center' },
  thumb: { width: 75, height: 50 },
  texts: { flex: 1 },
  sectionGap: { height: 30 },
  endGap: { height: 60 },
});
