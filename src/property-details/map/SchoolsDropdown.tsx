// The school layer's controls over the map: which types to show and how far to look.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../platform/icons';
import type { ListingRecord } from '../../shell/registry';
import { BodyText, FONT_BOLD, GREY_400, WHITE, useTheme } from '../../theme';
import { Checkbox } from '../../widgets';
import { SchoolIcon } from '../../resources';
import {
  isROIListing,
  radiusUnit,
  ROI_SCHOOL_TYPES,
  SCHOOL_TYPES,
  shouldDisplayLabels,
  SliderInput,
  type SchoolsResponse,
  type SchoolType,
} from '../schools';

/**
 * The two headings are drawn only when both groups of types show at once; with a single group its
 * rows stand without a heading.
 */
export const DROPDOWN_TEXTS = {
  button: 'SHOW SCHOOLS ON MAP',
  niHeading: 'N. IRELAND SCHOOLS',
  roiHeading: 'REP. OF IRELAND SCHOOLS',
  radius: 'Radius',
};

// The slider's range; the server's own first radius may lie beyond it.
export const MAP_MAX_RADIUS = 35;

/**
 * The ticked types and the radius belong to the caller, which must pass the new values back for a
 * tick or a slider move to hold. Only the open state lives in the component.
 */
type Props = {
  property: ListingRecord;
  schoolData?: SchoolsResponse;
  onOpen: () => void;
  checkedSchools: readonly string[];
  setCheckedSchools: (types: string[]) => void;
  /**
   * Null means no radius is known yet, and the slider stays out of the list until there is one.
   */
  radius: number | null;
  onRadiusValueChange: (radius: number) => void;
};

/**
 * A single button opens and shuts the list of checkboxes. Which groups of types appear depends on
 * the schools in the answer and on the listing's country, so a home whose answer covers both can
 * show both groups.
 */
export function SchoolsDropdown({ property, schoolData, onOpen, checkedSchools, setCheckedSchools, radius, onRadiusValueChange }: Props) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const isROI = isROIListing(property);
  const [showNI, showROI] = shouldDisplayLabels(schoolData, isROI);
  const both = showNI && showROI;

  // onOpen fires on each change from shut to open and not on closing, so the caller must expect it
  // again whenever the list is reopened.
  const toggle = () => {
    if (!open) onOpen();
    setOpen(!open);
  };
  // Hands the caller a new array and leaves the one in the props untouched. With ['grammar'] held,
  // flipping 'primary' gives ['grammar', 'primary'], and flipping 'grammar' gives [].
  const flip = (type: string) =>
    setCheckedSchools(checkedSchools.includes(type) ? checkedSchools.filter((held) => held !== type) : [...checkedSchools, type]);

  // The type's value is at once the list key, the end of the checkbox's test id and the entry
  // looked up in checkedSchools, so values must differ between the types shown together.
  const row = (type: SchoolType) => (
    <View key={type.value} style={[styles.row, { borderBottomColor: theme.keyline }]}>
      <View style={[styles.square, { backgroundColor: type.color }]}>
        <SchoolIcon width={26} height={26} color={WHITE} />
      </View>
      <BodyText style={styles.label}>{type.shortLabel}</BodyText>
      <Checkbox testID={`checkbox-${type.value}`} color={type.color} active={checkedSchools.includes(type.value)} onPress={() => flip(type.value)} />
    </View>
  );
  // Takes its text as an argument so that both country headings share one look.
  const heading = (text: string) => (
    <View style={[styles.heading, { borderBottomColor: theme.keyline }]}>
      <Text style={[styles.headingText, { color: theme.textDark }]}>{text}</Text>
    </View>
  );

  // The list is mounted only while open. Closing it discards the slider, and reopening mounts a
  // new one that starts from the radius prop of that moment.
  return (
    <View style={styles.box}>
      <Pressable testID="schoolsDropdown" role="button" aria-expanded={open} onPress={toggle} style={styles.button}>
        <Text style={styles.buttonText}>{DROPDOWN_TEXTS.button}</Text>
        <Icon name="chevron-down" type="solid" size={14} color={WHITE} />
      </Pressable>
      {open ? (
        <View testID="schoolsDropdownList" style={[styles.list, { backgroundColor: theme.background }]}>
          {both ? heading(DROPDOWN_TEXTS.niHeading) : null}
          {showNI ? SCHOOL_TYPES.map(row) : null}
          {both ? heading(DROPDOWN_TEXTS.roiHeading) : null}
          {showROI ? ROI_SCHOOL_TYPES.map(row) : null}
          {radius !== null ? (
            <SliderInput
              testID="sliderInput"
              label={DROPDOWN_TEXTS.radius}
              maxValue={MAP_MAX_RADIUS}
              initialValue={radius}
              appendix={radiusUnit(isROI)}
              onValueChange={onRadiusValueChange}
              containerStyle={styles.slider}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box is positioned absolutely, so opening the list pushes nothing else in the parent aside. A
 * row is as tall as its coloured square, 45, so the two must change together.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 70, left: 10, width: 290 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GREY_400,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  buttonText: { color: WHITE, fontFamily: FONT_BOLD, fontSize: 14 },
  list: { paddingBottom: 5 },
  heading: { height: 36, justifyContent: 'center', paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  headingText: { fontFamily: FONT_BOLD, fontSize: 13 },
  row: { height: 45, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, paddingRight: 10 },
  square: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 10 },
  slider: { paddingHorizontal: 15, paddingTop: 10 },
});
