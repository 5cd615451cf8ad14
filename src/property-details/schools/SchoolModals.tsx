// One school in more depth: its detail card, and the dialog of a figure over the years or of its
// contact details. Neither asks the server for anything.
import React, { Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { readSchool } from '../../core/api';
import { Icon } from '../../platform/icons';
import { dismissModal } from '../../shell/navigation';
import type { SchoolRecord } from '../../shell/registry';
import { Bold, BodyText, FONT_REGULAR, SubHeading, useTheme } from '../../theme';
import { BoxOverlay } from '../../widgets';
import getCurrentSchoolYear, { type School, type SchoolYear } from './schoolData';
import { openSchoolAddress, openSchoolsTable, type TableDisplayMode } from './schoolActions';
import { INFO_TEXTS } from './SchoolsTable';
import { Tooltip, type TouchPoint } from './Tooltip';

// A school handed over by a hook or a link may lack fields: it is read as an answer would be.
const schoolOf = (school: SchoolRecord | undefined): School | null => readSchool(school);

/**
 * Tests for undefined rather than falsiness, so a figure of 0 is shown as "0" and only a missing
 * one is blank.
 */
const shown = (value: string | number | undefined): string => (value === undefined ? '' : String(value));

/**
 * A row may carry a value, a link or both. Having info is what gives the label its icon, and the
 * label doubles as the React key, so no two rows of a card may share one.
 */
type Row = { label: string; info?: string; value?: string | number; link?: { text: string; press: () => void } };

/** The card's rows, in order, each only when its condition holds. */
export function schoolModalRows(school: School): Row[] {
  // The first entry counts as the current year, so the order of years matters. It is undefined for
  // a school without years, which the later lines allow for.
  const current: SchoolYear | undefined = school.years[0];
  // The function works on a list of schools, hence the array of one. For a first year of 2024/25
  // it gives 24/25.
  const year = getCurrentSchoolYear([school]);
  const rows: Row[] = [{ label: 'Distance from Property', value: school.distanceText }];
  // Needs a year and a school outside the Republic. The figures themselves are not tested: a year
  // without them still gives four rows, with blank values, and the two previous-year links remain
  // usable.
  if (current && !school.roi) {
    rows.push(
      { label: `Approved Enrolment (Max) ${year}`, info: INFO_TEXTS.enrolment, value: current.numberOfPupils },
      { label: `Approved Admissions (Max) ${year}`, info: INFO_TEXTS.admissionsMax, value: current.numberOfAdmissions },
      {
        label: `Applications (Total) ${year}`,
        info: INFO_TEXTS.applications,
        value: current.totalApplications,
        link: { text: 'View Previous >', press: () => openSchoolsTable('applications', school) },
      },
      {
        label: `Admissions (Total) ${year}`,
        info: INFO_TEXTS.admissions,
        value: current.totalAdmissions,
        link: { text: 'View Previous >', press: () => openSchoolsTable('admissions', school) },
      },
    );
  }
  // The ethos code decides whether the row appears, but the row shows the longer text.
  if (school.ethos) rows.push({ label: 'Ethos', value: school.ethosText });
  // Here the same raw field both decides and is shown.
  if (school.gender) rows.push({ label: 'Gender', value: school.gender });
  const pupils = current?.totalPupilsROI;
  // The count may arrive as a number or as text, and '0' is truthy in JavaScript, so both forms of
  // zero are ruled out by name. A count of 310 gives the row "Total Pupils (24/25)".
  if (pupils !== undefined && pupils !== 0 && pupils !== '0') rows.push({ label: `Total Pupils (${year})`, value: pupils });
  // Added without a condition, so even a school with nothing but a name can open its details
  // dialog.
  rows.push({ label: 'School Details', link: { text: 'View details >', press: () => openSchoolsTable('details', school) } });
  // Held in a constant so that the press handler, which runs later, keeps the address that was
  // checked here.
  const pdf = current?.admissionsPDF;
  if (pdf) rows.push({ label: 'Admission Criteria', link: { text: 'View details >', press: () => openSchoolAddress(pdf) } });
  return rows;
}

/**
 * The componentId names the open modal to the navigation; dismissing needs exactly this one.
 */
type ModalProps = { componentId: string; school?: SchoolRecord };

/**
 * A school that cannot be read leaves the header with an empty name and its close button, so the
 * card can still be dismissed. Otherwise the rows come from schoolModalRows and are drawn in the
 * order given there.
 */
export function SchoolModal({ componentId, school: given }: ModalProps) {
  const theme = useTheme();
  // Null means no tooltip. Only one can be open, since all the info icons write to this one state.
  const [tooltip, setTooltip] = useState<{ text: string; event: TouchPoint } | null>(null);
  const school = schoolOf(given);
  const link = [styles.link, { color: theme.primary }];
  // Value and link share one text, with a space added only when both are present. Pressing
  // elsewhere on the card closes the tooltip, which is drawn beside the ScrollView so that it
  // stays put while the rows scroll.
  return (
    <View style={[styles.screen, { backgroundColor: theme.background }]}>
      <ScrollView>
        <Pressable testID="dismissTooltip" onPressIn={() => setTooltip(null)} style={styles.press}>
          <View style={[styles.header, { backgroundColor: theme.backgroundLighter }]}>
            <SubHeading style={styles.name}>{school?.name ?? ''}</SubHeading>
            <Pressable testID="dismissSchoolModal" role="button" aria-label="Close" hitSlop={8} onPress={() => dismissModal(componentId)}>
              <Icon name="times" size={22} color={theme.textDark} />
            </Pressable>
          </View>
          {school
            ? schoolModalRows(school).map((row) => (
                <View key={row.label} style={[styles.row, { borderBottomColor: theme.keyline }]}>
                  <Bold style={{ color: theme.textDark }}>
                    {row.label}
                    {row.info ? <InfoIcon text={row.info} open={(text, event) => setTooltip({ text, event })} /> : null}
                  </Bold>
                  <BodyText>
                    {row.value !== undefined ? shown(row.value) : null}
                    {row.value !== undefined && row.link ? ' ' : null}
                    {row.link ? (
                      <Text role="link" style={link} onPress={row.link.press}>
                        {row.link.text}
                      </Text>
                    ) : null}
                  </BodyText>
                </View>
              ))
            : null}
        </Pressable>
      </ScrollView>
      <Tooltip text={tooltip?.text} touchEvent={tooltip?.event} />
    </View>
  );
}

/**
 * Copies just the two page coordinates out of the press event, because the point is kept in state
 * and used after the handler has returned.
 */
function InfoIcon({ text, open }: { text: string; open: (text: string, event: TouchPoint) => void }) {
  return (
    <Text testID="rowInfoIcon" onPress={(event: GestureResponderEvent) => open(text, { nativeEvent: { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY } })}>
      {' '}
      <Icon name="info-circle" type="solid" size={16} color="#000000" />
    </Text>
  );
}

/**
 * Maps each mode that lists years to its title and to the field read from every year. The Record
 * type makes the compiler demand an entry here for any mode added to TableDisplayMode other than
 * details.
 */
const HEADINGS: Record<Exclude<TableDisplayMode, 'details'>, { heading: string; figure: keyof SchoolYear }> = {
  applications: { heading: 'TOTAL APPLICATIONS FOR PREVIOUS SCHOOL YEARS', figure: 'totalApplications' },
  admissions: { heading: 'TOTAL ADMISSIONS FOR PREVIOUS SCHOOL YEARS', figure: 'totalAdmissions' },
  totalPupils: { heading: 'TOTAL PUPILS FOR PREVIOUS SCHOOL YEARS', figure: 'totalPupilsROI' },
};

/**
 * The mode is widened to any string because the modal can be opened with a mode it does not know;
 * it is checked against HEADINGS before use.
 */
type TableProps = ModalProps & { displayMode?: TableDisplayMode | string };

/**
 * One dialog serves two layouts, chosen by displayMode. With no readable school or an unknown mode
 * the content stays null, and the overlay still appears with its close button.
 */
export function SchoolsTableModal({ componentId, school: given, displayMode }: TableProps) {
  const theme = useTheme();
  const school = schoolOf(given);
  let content: ReactNode = null;
  if (school && displayMode === 'details') {
    // Missing address and phone number are left blank. The website goes through openSchoolAddress,
    // which opens a web address but not, for example, a tel: one.
    content = (
      <>
        <Bold style={[styles.heading, { color: theme.textDark }]}>{school.name}</Bold>
        <BodyText align="center" style={styles.gap}>
          {school.fullAddress ?? ''}
        </BodyText>
        <Bold style={[styles.gap, styles.centred, { color: theme.textDark }]}>{school.phoneNumber ?? ''}</Bold>
        <Text role="link" style={[styles.link, styles.centred, { color: theme.primary }]} onPress={() => openSchoolAddress(school.websiteUrl)}>
          View website &gt;
        </Text>
      </>
    );
  } else if (school && displayMode && displayMode in HEADINGS) {
    // The cast is needed because the `in` test above does not narrow a plain string to the table's
    // keys. For 'admissions' the figure is totalAdmissions.
    const { heading, figure } = HEADINGS[displayMode as keyof typeof HEADINGS];
    // The index in the key keeps lines apart when two years are equal or both missing. The rule is
    // drawn before every line but the first, so none trails after the last. A year lacking the
    // figure still has its line, with the year alone.
    content = (
      <>
        <Bold style={[styles.heading, { color: theme.textDark }]}>{heading}</Bold>
        {school.years.map((year, index) => (
          <Fragment key={`${year.year ?? ''}${index}`}>
            {index > 0 ? <View testID="yearRule" style={[styles.rule, { backgroundColor: theme.keyline }]} /> : null}
            <BodyText testID="yearLine" align="center" style={styles.yearLine}>
              <Bold style={{ color: theme.textDark }}>{year.year ?? ''}</Bold> {shown(year[figure] as string | number | undefined)}
            </BodyText>
          </Fragment>
        ))}
      </>
    );
  }
  // The frame is drawn whatever the content, which is what keeps the close button within reach in
  // the empty case.
  return (
    <BoxOverlay onClosePress={() => dismissModal(componentId)}>
      <View testID="schoolsTableModal" style={styles.box}>
        {content}
      </View>
    </BoxOverlay>
  );
}

/**
 * Row borders and the rule between years use hairlineWidth, the thinnest line the platform draws,
 * so its size in pixels varies with the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  press: { cursor: 'auto' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 10 },
  name: { flex: 1 },
  row: { padding: 15, borderBottomWidth: StyleSheet.hairlineWidth },
  link: { fontFamily: FONT_REGULAR, fontSize: 14, textDecorationLine: 'underline' },
  box: { minWidth: 240 },
  heading: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  gap: { marginBottom: 10 },
  centred: { textAlign: 'center' },
  yearLine: { marginVertical: 5 },
  rule: { height: StyleSheet.hairlineWidth },
});
