// The schools of one type: the names stay put at the left while the figure columns page sideways.
import React, { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { logEvent } from '../../core/analytics';
import { EDUCATION_AUTHORITY_LINK, websitePage } from '../../core/config';
import { Icon } from '../../platform/icons';
import { linking } from '../../platform/linking';
import { ColumnPager, type ColumnPagerHandle } from '../../platform/pager';
import { useAppDispatch } from '../../store';
import { BodyText, FONT_REGULAR, FONT_SEMI_BOLD, GREY_400, WHITE, WHITE_200, WHITE_400, useTheme } from '../../theme';
import getCurrentSchoolYear, { type School, type SchoolYear } from './schoolData';
import { openSchoolAddress, openSchoolsTable, searchNearSchool } from './schoolActions';
import type { TouchPoint } from './Tooltip';

/**
 * Shared by the column style and the pager's step; if the two differed, the columns would drift
 * away from the places where the pager stops.
 */
export const COLUMN_WIDTH = 150;
/**
 * The names and the figure columns are separate stacks of cells, so the rows line up only because
 * the cells have one fixed height.
 */
const CELL_HEIGHT = 70;
const KEY_CELL = 'rgb(153, 153, 153)';
export const NO_SCHOOLS_TEXT = "We couldn't find any schools in this area";

type Props = {
  /**
   * Null, undefined and an empty list all give the "no schools" message in place of the table.
   */
  schools?: readonly School[] | null;
  isROI: boolean;
  openTooltip: (text: string, event: TouchPoint) => void;
  /**
   * Also called when the pager starts to scroll: the bubble is placed at the point of the touch
   * and would not move along with its icon.
   */
  closeTooltip: () => void;
};

type ColumnKey =
  | 'DISTANCE'
  | 'APPROVED_ADMISSIONS'
  | 'APPLICATIONS'
  | 'ADMISSIONS'
  | 'APPROVED_ENROLMENT'
  | 'DETAILS'
  | 'ADMISSIONS_CRITERIA'
  | 'TOTAL_PUPILS'
  | 'ETHOS'
  | 'GENDER'
  | 'PROPERTIES';

/**
 * The order here is the order on screen, and a position in the list is the column number the pager
 * works with: 0 is the distance, 7 the nearby properties.
 */
export const NI_COLUMNS: readonly ColumnKey[] = ['DISTANCE', 'APPROVED_ADMISSIONS', 'APPLICATIONS', 'ADMISSIONS', 'APPROVED_ENROLMENT', 'DETAILS', 'ADMISSIONS_CRITERIA', 'PROPERTIES'];
export const ROI_COLUMNS: readonly ColumnKey[] = ['DISTANCE', 'DETAILS', 'TOTAL_PUPILS', 'ETHOS', 'GENDER', 'PROPERTIES'];

/**
 * The text doubles as the React key, so two links of one column need different texts. The school
 * is handed over at the press, as a link is described per column and not per row.
 */
type CellLink = { text: string; press: (school: School) => void };
/**
 * A column may have a figure, links or both; with both, the figure stands above its links.
 */
type Column = {
  /**
   * Headings with a year end in a space because the year is joined on directly: "APPLICATIONS
   * (TOTAL) " and "2024/25" give "APPLICATIONS (TOTAL) 2024/25".
   */
  heading: string;
  // The heading is followed by the current school year.
  withYear?: boolean;
  /**
   * When set, the heading gets an info icon that opens the tooltip with this text.
   */
  info?: string;
  /**
   * The year passed in is the school's first one, undefined for a school with an empty list of
   * years.
   */
  value?: (school: School, year: SchoolYear | undefined) => string | number | undefined;
  /**
   * The search is passed in because it needs the store's dispatch, which exists inside the
   * component and not in the constant table below.
   */
  links?: (search: (school: School, saleType: 'sale' | 'rent') => void) => CellLink[];
};

export const INFO_TEXTS = {
  admissionsMax: 'The number of pupils a school can admit to its first year group.',
  applications: 'The total number of applications the school received.',
  admissions: 'The number of pupils admitted by the school (incl. special circumstances).',
  enrolment: 'The max number of pupils the school can have enrolled (all year groups), approved by the Education Authority.',
};

/**
 * Typed as a Record, so a new column key does not compile until it has an entry here.
 */
const COLUMNS: Record<ColumnKey, Column> = {
  DISTANCE: { heading: 'DISTANCE FROM PROPERTY', value: (s) => s.distanceText },
  APPROVED_ADMISSIONS: { heading: 'APPROVED ADMISSIONS (MAX) ', withYear: true, info: INFO_TEXTS.admissionsMax, value: (_s, y) => y?.numberOfAdmissions },
  APPLICATIONS: {
    heading: 'APPLICATIONS (TOTAL) ',
    withYear: true,
    info: INFO_TEXTS.applications,
    value: (_s, y) => y?.totalApplications,
    links: () => [{ text: 'View previous >', press: (s) => openSchoolsTable('applications', s) }],
  },
  ADMISSIONS: {
    heading: 'ADMISSIONS (TOTAL) ',
    withYear: true,
    info: INFO_TEXTS.admissions,
    value: (_s, y) => y?.totalAdmissions,
    links: () => [{ text: 'View previous >', press: (s) => openSchoolsTable('admissions', s) }],
  },
  APPROVED_ENROLMENT: { heading: 'APPROVED ENROLMENT (MAX) ', withYear: true, info: INFO_TEXTS.enrolment, value: (_s, y) => y?.numberOfPupils },
  DETAILS: { heading: 'SCHOOL DETAILS', links: () => [{ text: 'View details >', press: (s) => openSchoolsTable('details', s) }] },
  ADMISSIONS_CRITERIA: {
    heading: 'ADMISSIONS CRITERIA ',
    withYear: true,
    // Without a year or a document address this passes undefined, which openSchoolAddress ignores:
    // the link is still drawn, but a press opens nothing.
    links: () => [{ text: 'View criteria >', press: (s) => openSchoolAddress(s.years[0]?.admissionsPDF) }],
  },
  TOTAL_PUPILS: {
    heading: 'TOTAL PUPILS ',
    withYear: true,
    value: (_s, y) => y?.totalPupilsROI,
    links: () => [{ text: 'View previous years', press: (s) => openSchoolsTable('totalPupils', s) }],
  },
  ETHOS: { heading: 'ETHOS', value: (s) => s.ethosText },
  GENDER: { heading: 'GENDER', value: (s) => s.genderText },
  PROPERTIES: {
    heading: 'PROPERTIES NEARBY',
    links: (search) => [
      { text: 'For Sale >', press: (s) => search(s, 'sale') },
      { text: 'For Rent >', press: (s) => search(s, 'rent') },
    ],
  },
};

/**
 * The arrows never set the page themselves. They ask the pager to step, and the pager's end
 * callback stores the column it stopped at, which then decides which arrow is dimmed.
 */
export function SchoolsTable({ schools, isROI, openTooltip, closeTooltip }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const pager = useRef<ColumnPagerHandle>(null);
  // The hooks all stand above the early return, since React needs the same hooks in the same order
  // whether or not there are schools.
  const [page, setPage] = useState(0);
  if (!schools || schools.length === 0) {
    return (
      <BodyText align="center" style={styles.empty}>
        {NO_SCHOOLS_TEXT}
      </BodyText>
    );
  }
  const keys = isROI ? ROI_COLUMNS : NI_COLUMNS;
  // One year serves all headings: the first year of the first school. The cells show each school's
  // own first year, so the lists have to start with the same year for heading and figures to
  // agree. It is empty when the first school has no years.
  const yearText = getCurrentSchoolYear(schools);
  const search = (school: School, saleType: 'sale' | 'rent') => searchNearSchool(dispatch, school, saleType);
  const link = { color: theme.primary };

  // Called by the pager with a column number below keys.length. It draws the heading and then one
  // cell per school, in the same order as the name column, so that row n belongs to the same
  // school on both sides.
  const renderColumn = (index: number): ReactNode => {
    const key = keys[index];
    const column = COLUMNS[key];
    // Held in a constant so that the check for a missing text still counts for TypeScript inside
    // the press handler.
    const info = column.info;
    return (
      <View key={key} style={styles.column} testID={`schoolsColumn${key}`}>
        <View style={[styles.cell, styles.headCell]}>
          <Text style={styles.headText}>
            {column.withYear ? `${column.heading}${yearText}` : column.heading}
            {info ? (
              <Text
                testID="tableInfoIcon"
                onPress={(event: GestureResponderEvent) => openTooltip(info, { nativeEvent: { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY } })}
              >
                {' '}
                <Icon name="info-circle" type="solid" size={12} color={WHITE} />
              </Text>
            ) : null}
          </Text>
        </View>
        {schools.map((school) => {
          // A missing figure leaves the cell blank, while 0 is shown as 0, since ?? replaces just
          // null and undefined.
          const value = column.value?.(school, school.years[0]);
          return (
            <View key={school.id} style={[styles.cell, styles.figureCell]}>
              {column.value ? <Text style={styles.figureText}>{value ?? ''}</Text> : null}
              {column.links?.(search).map((cellLink) => (
                <Text key={cellLink.text} role="link" style={[styles.linkText, link]} onPress={() => cellLink.press(school)}>
                  {cellLink.text}
                </Text>
              ))}
            </View>
          );
        })}
      </View>
    );
  };

  // 7 for the Northern Ireland columns, 5 for the Irish ones.
  const last = keys.length - 1;
  const arrow = (direction: -1 | 1) => {
    // Dimming is looks alone: the button stays pressable, and a step beyond either end leaves the
    // pager at its end column. As the page changes when a scroll ends, the dimming does not follow
    // the columns while they move.
    const dimmed = direction < 0 ? page === 0 : page >= last;
    return (
      <Pressable
        testID={direction < 0 ? 'schoolsArrowLeft' : 'schoolsArrowRight'}
        aria-label={direction < 0 ? 'Previous column' : 'Next column'}
        // The pager goes on from the column it is heading for, so a press before the last scroll has
        // come to rest still moves one column.
        onPress={() => pager.current?.step(direction)}
        style={[styles.arrow, { backgroundColor: theme.primary, opacity: dimmed ? 0.5 : 1 }]}
      >
        <Icon name={direction < 0 ? 'chevron-left' : 'chevron-right'} size={24} color={WHITE} />
      </Pressable>
    );
  };

  return (
    <View>
      <View style={styles.arrows}>
        {arrow(-1)}
        {arrow(1)}
      </View>
      <View style={styles.table}>
        <View style={styles.column}>
          <View style={[styles.cell, styles.headCell]}>
            <Text style={[styles.headText, styles.keyText]}>SCHOOL NAME</Text>
          </View>
          {schools.map((school) => (
            <View key={school.id} testID="schoolName" style={[styles.cell, styles.keyCell]}>
              <Text style={[styles.headText, styles.keyText]}>{school.name}</Text>
            </View>
          ))}
        </View>
        <ColumnPager
          ref={pager}
          testID="schoolsPager"
          style={styles.pager}
          columnCount={keys.length}
          columnWidth={COLUMN_WIDTH}
          renderColumn={renderColumn}
          onScrollStart={closeTooltip}
          onScrollEnd={(first) => {
            // Runs when the pager reports the end of a scroll and not at the press, so a press
            // whose scroll is still under way has logged nothing yet.
            logEvent('pdp_schools_interaction', { interaction: 'Arrows' });
            setPage(first);
          }}
        />
      </View>
      {isROI ? null : (
        <BodyText fontSize={12} style={styles.note} testID="schoolsNote">
          Information obtained via the{' '}
          <Text role="link" style={link} onPress={() => void linking.openURL(EDUCATION_AUTHORITY_LINK)}>
            Education Authority
          </Text>{' '}
          website and via Freedom of Information requests. Visit our{' '}
          <Text role="link" style={link} onPress={() => void linking.openURL(websitePage('/school-finder'))}>
            School Finder page
          </Text>{' '}
          for more information about transfer test grades/scores.
        </BodyText>
      )}
    </View>
  );
}

/**
 * The name column keeps its fixed width and the pager takes the rest of the row: in a table 390
 * wide it gets 240, which is one figure column and part of the next.
 */
const styles = StyleSheet.create({
  empty: { padding: 15 },
  arrows: { flexDirection: 'row', justifyContent: 'flex-end', gap: 15, paddingRight: 10, paddingBottom: 10 },
  arrow: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  table: { flexDirection: 'row' },
  column: { width: COLUMN_WIDTH },
  pager: { flex: 1 },
  cell: { height: CELL_HEIGHT, justifyContent: 'center', paddingHorizontal: 10, borderBottomWidth: 1, borderRightWidth: 1 },
  headCell: { backgroundColor: GREY_400, borderColor: WHITE },
  keyCell: { backgroundColor: KEY_CELL, borderColor: WHITE },
  figureCell: { backgroundColor: WHITE_200, borderColor: WHITE_400, alignItems: 'center' },
  headText: { color: WHITE, fontFamily: FONT_SEMI_BOLD, fontSize: 14, textAlign: 'center' },
  keyText: { textAlign: 'left' },
  figureText: { color: GREY_400, fontFamily: FONT_REGULAR, fontSize: 14, textAlign: 'center' },
  linkText: { fontFamily: FONT_REGULAR, fontSize: 14, textAlign: 'center', textDecorationLine: 'underline' },
  note: { padding: 15 },
});
