import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { debounce } from '../../core/debounce';
import { Icon } from '../../platform/icons';
import type { TravelMode } from '../../store/map';
import { Bold, isTabletScreen, useTheme } from '../../theme';
import { Button, Input, SelectInput } from '../../widgets';
import { TIME_OPTIONS } from './mapHelpers';

export interface TravelTimeValues {
  location: string;
  mode: TravelMode;
  time: string;
}

export interface TravelTimeSearchProps {
  onUpdate: (location: string, time: string, mode: TravelMode) => void;
  onSubmit?: () => void;
  onClose: () => void;
  loading?: boolean;
  error?: string;
}

const UPDATE_WAIT_MS = 500;

export const LOCATION_REQUIRED = 'Please enter a location';

/** The form's one rule: a location is needed. */
export function validateTravelTime(values: TravelTimeValues): string | null {
  return values.location.trim() ? null : LOCATION_REQUIRED;
}

const MODES: readonly { mode: TravelMode; icon: string; label: string }[] = [
  { mode: 'drive', icon: 'car', label: 'Drive' },
  { mode: 'walk', icon: 'walking', label: 'Walk' },
  { mode: 'bicycle', icon: 'bicycle', label: 'Bicycle' },
];

// A place, a way of travelling and a time: each complete choice is handed on after a pause.
// The three fields live in this panel's own state: the form kits would be shared with the account
// screens' chunk and so pulled into a common chunk fetched at start.
export function TravelTimeSearch({ onUpdate, onSubmit, onClose, loading = false, error = '' }: TravelTimeSearchProps) {
  const theme = useTheme();
  const tablet = isTabletScreen();
  const [values, setValues] = useState<TravelTimeValues>({ location: '', mode: 'drive', time: '' });
  const [submitted, setSubmitted] = useState(false);
  // Made once, around the callback given at first: only the last change of a burst is handed on.
  const [update] = useState(() => debounce(onUpdate, UPDATE_WAIT_MS));
  const { location, mode, time } = values;
  const setValue = <K extends keyof TravelTimeValues>(name: K, value: TravelTimeValues[K]) => setValues((held) => ({ ...held, [name]: value }));

  useEffect(() => {
    if (location && time) void update(location, time, mode);
  }, [location, mode, time, update]);

  const validation = submitted ? validateTravelTime(values) : null;
  const submit = () => {
    setSubmitted(true);
    if (validateTravelTime(values) === null) onSubmit?.();
  };

  return (
    <View style={[styles.panel, { backgroundColor: theme.background }]} testID="travelTimeSearch">
      <View style={styles.titleRow}>
        <Bold fontSize={15} style={styles.title}>
          Enter location, choose travel mode and maximum travel time
        </Bold>
        <Pressable testID="travelTimeClose" role="button" aria-label="Close" hitSlop={10} onPress={onClose}>
          <Icon name="times" size={24} color={theme.textDark} type="light" />
        </Pressable>
      </View>
      <Input
        value={location}
        onChangeText={(text) => setValue('location', text)}
        placeholder="Enter a postcode, place name or address"
        textContentType="fullStreetAddress"
        testID="travelSearchInput"
        error={validation || error}
        touched={submitted || !!error}
        containerStyle={styles.gap}
      />
      <View style={tablet ? styles.tabletRow : undefined}>
        <View style={[styles.modes, tablet ? styles.share : styles.gap]}>
          {MODES.map((item) => {
            const chosen = item.mode === mode;
            return (
              <Pressable
                key={item.mode}
                testID={`travelMode-${item.mode}`}
                role="radio"
                aria-checked={chosen}
                aria-label={item.label}
                onPress={() => setValue('mode', item.mode)}
                style={[styles.mode, { backgroundColor: chosen ? theme.primary : theme.backgroundMid }]}
              >
                <Icon name={item.icon} size={18} color={theme.white} type="solid" />
              </Pressable>
            );
          })}
        </View>
        <SelectInput
          options={TIME_OPTIONS}
          value={time}
          onValueChange={(chosen) => setValue('time', chosen)}
          placeholder="Select a travel time"
          icon={<Icon name="clock" size={16} color={theme.textMid} />}
          border
          testID="travelTimeSelect"
          containerStyle={tablet ? [styles.share, styles.selectTablet] : styles.gap}
        />
        {onSubmit ? (
          <Button
            text="Add to Search"
            buttonHeight={44}
            loading={loading}
            onPress={() => !loading && submit()}
            testID="travelTimeSubmit"
            containerStyle={tablet ? styles.share : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 8, padding: 15, margin: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  title: { flex: 1, marginRight: 10 },
  gap: { marginBottom: 10 },
  modes: { flexDirection: 'row', gap: 8 },
  mode: { flex: 1, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  tabletRow: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  selectTablet: { marginHorizontal: 10 },
});
