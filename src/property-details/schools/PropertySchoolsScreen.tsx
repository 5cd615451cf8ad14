// The schools near a home, one type at a time, within a radius the user can change.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { readSchoolsResponse, useNewestRequest } from '../../core/api';
import { logEvent } from '../../core/analytics';
import type { ListingRecord } from '../../shell/registry';
import { SubHeading, useTheme } from '../../theme';
import { ErrorScreen, SelectInput } from '../../widgets';
import { getSchoolTypes, getUrl, isROIListing, radiusUnit, ROI_SCHOOL_TYPES } from './schoolData';
import { SchoolsTable } from './SchoolsTable';
import { SliderInput } from './SliderInput';
import { Tooltip, type TouchPoint } from './Tooltip';

type Props = { property?: ListingRecord };

/**
 * Bounds the slider and also caps the first radius taken from the server.
 */
export const MAX_RADIUS = 35;
const INTERACTION = 'pdp_schools_interaction';

/**
 * Two things lead to a request after the first one: a new type and a new radius. Both handlers go
 * through ask, and the answer comes back through the request hook, which feeds the picker, the
 * slider and the table.
 */
export function PropertySchoolsScreen({ property }: Props) {
  const theme = useTheme();
  const isROI = isROIListing(property);
  // The listing picks the starting type only on the first render; a later change of the property
  // prop does not reset it.
  const [type, setType] = useState(isROI ? 'roipostprimary' : 'grammar');
  // Null until an answer brings a radius, and the slider is not drawn before then.
  const [radius, setRadius] = useState<number | null>(null);
  const [tooltip, setTooltip] = useState<{ text: string; event: TouchPoint } | null>(null);
  const schools = useNewestRequest(readSchoolsResponse);
  const { data, loading, error, request, clear } = schools;

  // When getUrl yields no path nothing is sent, so loading never starts and the table appears at
  // once without schools.
  const ask = useCallback(
    (schoolType: string, atRadius: number | null) => {
      const path = getUrl(property, schoolType, atRadius);
      if (path) void request(path);
    },
    [property, request],
  );

  // The effect runs again whenever the type changes, because type is among its dependencies. The
  // ref holds it to a single request; without it each change of type would send a second one with
  // a null radius beside the one from onType.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    ask(type, null);
  }, [ask, type]);

  // The first radius the server chose becomes the slider's, within its range.
  useEffect(() => {
    // A server radius of 50 puts the slider at 35 and sends no new request, so the schools listed
    // are still those of the server's answer. The null check keeps later answers from overwriting
    // a radius already set.
    if (radius === null && data?.radius !== undefined) setRadius(Math.min(MAX_RADIUS, data.radius));
  }, [data, radius]);

  const hideTooltip = useCallback(() => setTooltip(null), []);
  // Text and touch point are stored as one value, so the tooltip never gets the text of one press
  // with the position of another.
  const openTooltip = useCallback((text: string, event: TouchPoint) => setTooltip({ text, event }), []);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (error) return <ErrorScreen error={error as { message?: string }} testID="schoolsErrorScreen" />;

  // The new value goes to ask directly, since the radius in this closure is still the old one
  // until the next render. The held answer is cleared before the request goes out.
  const onRadius = (value: number) => {
    logEvent(INTERACTION, { interaction: 'Radius' });
    setRadius(value);
    clear();
    ask(type, value);
  };
  // Unlike a change of radius, this does not clear the held answer first. The radius passed on is
  // still null if no answer has arrived yet.
  const onType = (value: string) => {
    logEvent(INTERACTION, { interaction: 'School Type' });
    setType(value);
    ask(value, radius);
  };

  // The table is hidden during every load, but the spinner shows only when no answer is held. The
  // table's country follows the selected type rather than the listing, so a Republic type is laid
  // out as such wherever the home is. The tooltip sits outside the ScrollView and does not scroll
  // with the content; a press on the page closes it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID="schoolsScreen" onPressIn={hideTooltip} style={styles.press}>
          <View style={styles.block}>
            <SubHeading fontSize={18} mt={15}>{`Schools near ${typeof property?.displayAddress === 'string' ? property.displayAddress : ''}`}</SubHeading>
            <SelectInput
              testID="schoolTypeSelect"
              border
              containerStyle={styles.select}
              options={getSchoolTypes(isROI, data)}
              value={type}
              onValueChange={onType}
            />
            {radius !== null ? (
              <SliderInput
                testID="sliderInput"
                label="Radius"
                initialValue={radius}
                maxValue={MAX_RADIUS}
                appendix={radiusUnit(isROI)}
                onValueChange={onRadius}
                containerStyle={styles.slider}
              />
            ) : null}
            {loading && !data ? <ActivityIndicator testID="schoolsLoading" size="large" color={theme.primary} style={styles.spinner} /> : null}
          </View>
          {loading ? null : (
            <SchoolsTable
              schools={data?.results[type]}
              isROI={ROI_SCHOOL_TYPES.some((row) => row.value === type)}
              openTooltip={openTooltip}
              closeTooltip={hideTooltip}
            />
          )}
        </Pressable>
      </ScrollView>
      <Tooltip text={tooltip?.text} touchEvent={tooltip?.event} />
    </View>
  );
}

/**
 * The Pressable around the page exists only to close the tooltip, so its cursor is set to auto to
 * keep the content from looking like one big button under a mouse.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 30 },
  press: { cursor: 'auto' },
  block: { padding: 15 },
  select: { marginTop: 30 },
  slider: { marginTop: 15 },
  spinner: { marginTop: 30 },
});
