/*
 * Draws the card for one saved search and reports presses to its parent, which does the actual
 * work. Ownership shapes the card: an own search gets a delete button and a link to change its
 * alert, and any other gets a subscribe button. Both the link and the button open the same radio
 * list in the footer, the only state kept here, and picking a row closes it and hands the value
 * up.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SearchGroup } from '../../core/api/contract';
import { Icon } from '../../platform/icons';
import { Bold, BodyText, GREY_600, Heading, LinkText, useTheme } from '../../theme';
import { Button, parseApiDate } from '../../widgets';
import { getWhoSaved } from './getWhoSaved';
import { Radio } from './Radio';
import { ALERT_RADIO_OPTIONS } from './savedSearchTexts';

type Props = {
  savedSearch: SearchGroup;
  onPress: () => void;
  onDeletePress: () => void;
  onAlertChange: (emailFrequency: string) => void;
  /**
   * Serves as a prefix too: the outer view adds "Card" and the delete button adds "Delete", so it
   * must be unique within the list.
   */
  testID: string;
};

/**
 * A missing or unreadable time gives an empty text instead of an "Invalid date" label on the card.
 */
export function savedDate(timeSaved: string | undefined): string {
  const date = parseApiDate(timeSaved);
  return date.isValid() ? date.format('D MMM YYYY') : '';
}

// One saved search: run it by pressing the card, delete an own one, change or take up its alert.
export function SearchBox({ savedSearch, onPress, onDeletePress, onAlertChange, testID }: Props) {
  const theme = useTheme();
  // Kept per card, so opening the options of one leaves the others as they are.
  const [optionsOpen, setOptionsOpen] = useState(false);
  const { search, selfOwned, users, description, alerts } = savedSearch;
  // Used twice: in the line saying who saved the search, and as the title of an unnamed one, for
  // example "Search Saved On 25 Nov 2026".
  const date = savedDate(search.timeSaved);
  // Closes the list without waiting for the outcome. The checked row comes from the props, so a
  // failed change needs no undoing here: reopening shows the frequency the search still has.
  const choose = (value: string) => {
    setOptionsOpen(false);
    onAlertChange(value);
  };

  // The footer lies outside the pressable body, so choosing a frequency does not also run the
  // search. The delete button is nested inside the body, where the innermost pressable takes the
  // touch.
  return (
    <View testID={`${testID}Card`} style={[styles.card, { backgroundColor: theme.background, borderColor: theme.keyline }]}>
      <Pressable testID={testID} onPress={onPress} style={styles.body}>
        {selfOwned ? (
          <Pressable
            testID={`${testID}Delete`}
            role="button"
            aria-label="Delete search"
            onPress={onDeletePress}
            style={[styles.delete, { backgroundColor: GREY_600 }]}
          >
            <Icon name="trash-alt" size={16} color="#ffffff" />
          </Pressable>
        ) : null}
        <Heading fontSize={18} style={selfOwned ? styles.titleBesideDelete : undefined}>
          {search.name || `Search Saved On ${date}`}
        </Heading>
        <BodyText mt={6}>
          <Bold testID="whoText" color={theme.textDark}>
            {getWhoSaved(users)}
          </Bold>
          {` saved this search on ${date}`}
        </BodyText>
        {description ? (
          <LinkText fontSize={14} mt={6}>
            {description}
          </LinkText>
        ) : null}
        {alerts?.pending ? (
          <View style={styles.newRow}>
            <View style={[styles.chip, { backgroundColor: theme.primary }]}>
              <BodyText fontSize={12} color={theme.white}>{`${alerts.pending.totalProperties} New`}</BodyText>
            </View>
            <BodyText fontSize={13}>properties match this search</BodyText>
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.footer, { borderTopColor: theme.keyline }]}>
        {optionsOpen ? (
          <View>
            <Bold fontSize={14} color={theme.textDark} mb={6}>
              How often would you like us to send you email alerts?
            </Bold>
            {ALERT_RADIO_OPTIONS.map((option) => (
              <Radio
                key={option.value}
                testID={`radioItem${option.value}`}
                checked={selfOwned && search.emailFrequency === option.value}
                onPress={() => choose(option.value)}
              >
                {option.label}
              </Radio>
            ))}
          </View>
        ) : selfOwned ? (
          <Pressable testID="changeAlertFrequency" role="button" onPress={() => setOptionsOpen(true)} style={styles.frequencyRow}>
            <Icon name="bell" type="light" size={18} color={theme.primary} style={styles.bell} />
            <LinkText fontSize={14}>Change property email alert frequency</LinkText>
          </Pressable>
        ) : (
          <Button text="Subscribe to this Alert" testID="subscribeButton" buttonHeight={44} onPress={() => setOptionsOpen(true)} />
        )}
      </View>
    </View>
  );
}

/**
 * The delete button reaches 12 + 32 = 44 px in from the right edge. The title ends at 16 px of
 * padding plus its 40 px margin, 56 px in, which leaves 12 px between them however long the name
 * is.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderWidth: 1, borderRadius: 8, margin: 8, overflow: 'hidden' },
  body: { padding: 16 },
  delete: { position: 'absolute', top: 12, right: 12, width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  titleBesideDelete: { marginRight: 40 },
  newRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  chip: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6 },
  footer: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 12 },
  frequencyRow: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginRight: 8 },
});
