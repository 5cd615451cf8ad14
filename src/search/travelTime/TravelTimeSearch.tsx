/*
 * A form panel for searching by travel time: the place, the mode and the time live in one
 * react-hook-form instance. Two separate paths lead out of it. Changes to the watched values go
 * through an effect to the debounced onUpdate once place and time are both filled in, without
 * running the schema. The button runs the schema through handleSubmit and then calls onSubmit,
 * which carries no values, so the parent learns the choice from onUpdate alone.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { debounce } from '../../core/debounce';
import { Icon } from '../../platform/icons';
import type { TravelMode } from '../../store/map';
import { Bold, isTabletScreen, useTheme } from '../../theme';
import { Button, Input, SelectInput } from '../../widgets';
import { TIME_OPTIONS } from './mapHelpers';

/**
 * time holds the value of a TIME_OPTIONS entry, the minutes as text such as '30', and stays ''
 * until one is picked.
 */
export interface TravelTimeValues {
  location: string;
  mode: TravelMode;
  time: string;
}

/**
 * onUpdate takes the time before the mode, which differs from the field order above. Without
 * onSubmit the button is not drawn and the panel reports through onUpdate only. error reaches the
 * location input when the form has no message of its own.
 */
export interface TravelTimeSearchProps {
  onUpdate: (location: string, time: string, mode: TravelMode) => void;
  onSubmit?: () => void;
  onClose: () => void;
  loading?: boolean;
  error?: string;
}

/**
 * Milliseconds. Without the pause, typing a place name would call onUpdate for each letter.
 */
const UPDATE_WAIT_MS = 500;

export const LOCATION_REQUIRED = 'Please enter a location';

/**
 * trim runs before required, so a place of blanks becomes '' and gets LOCATION_REQUIRED. time only
 * has to be defined, so its '' default passes.
 */
const schema: yup.ObjectSchema<TravelTimeValues> = yup.object({
  location: yup.string().trim().required(LOCATION_REQUIRED),
  mode: yup.mixed<TravelMode>().oneOf(['drive', 'walk', 'bicycle']).required(),
  time: yup.string().defined(),
});

/**
 * The buttons are drawn in this order. The schema's oneOf lists the same three modes, so a new
 * mode has to be added in both places.
 */
const MODES: readonly { mode: TravelMode; icon: string; label: string }[] = [
  { mode: 'drive', icon: 'car', label: 'Drive' },
  { mode: 'walk', icon: 'walking', label: 'Walk' },
  { mode: 'bicycle', icon: 'bicycle', label: 'Bicycle' },
];

// A place, a way of travelling and a time: each complete choice is handed on after a pause.
export function TravelTimeSearch({ onUpdate, onSubmit, onClose, loading = false, error = '' }: TravelTimeSearchProps) {
  const theme = useTheme();
  const tablet = isTabletScreen();
  // A mode is chosen from the start, so only the place and the time are needed before the first
  // onUpdate.
  const { control, handleSubmit, setValue, formState } = useForm<TravelTimeValues>({
    resolver: yupResolver(schema),
    defaultValues: { location: '', mode: 'drive', time: '' },
  });
  // Made once, around the callback given at first: only the last change of a burst is handed on.
  const [update] = useState(() => debounce(onUpdate, UPDATE_WAIT_MS));
  // The names and the destructured values must keep the same order. Watching also renders the
  // panel again on a change, which moves the highlight of the mode buttons.
  const [location, mode, time] = useWatch({ control, name: ['location', 'mode', 'time'] });

  // Also runs after the first render, where the empty place and time hold the call back. With '30'
  // picked and 'Cork' typed, the burst of letters ends in onUpdate('Cork', '30', 'drive'). update
  // is kept in state, so its identity never sets the effect off.
  useEffect(() => {
    if (location && time) void update(location, time, mode);
  }, [location, mode, time, update]);

  // With the form's default modes this is first set by a failed submit and then checked again as
  // the text changes.
  const validation = formState.errors.location?.message;
  // The callback runs only when the schema passes; the validated values it is given are ignored.
  const submit = handleSubmit(() => onSubmit?.());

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
      <Controller
        control={control}
        name="location"
        render={({ field }) => (
          <Input
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Enter a postcode, place name or address"
            textContentType="fullStreetAddress"
            testID="travelSearchInput"
            error={validation || error}
            touched={formState.isSubmitted || !!error}
            containerStyle={styles.gap}
          />
        )}
      />
      <View style={tablet ? styles.tabletRow : undefined}>
        <View style={[styles.modes, tablet ? styles.share : styles.gap]}>
          {MODES.map((item) => {
            // No Controller wraps the mode: a tap writes it with setValue, and the watched value
            // comes back here to mark the button.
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
        <Controller
          control={control}
          name="time"
          render={({ field }) => (
            <SelectInput
              options={TIME_OPTIONS}
              value={field.value}
              onValueChange={field.onChange}
              placeholder="Select a travel time"
              icon={<Icon name="clock" size={16} color={theme.textMid} />}
              border
              testID="travelTimeSelect"
              containerStyle={tablet ? [styles.share, styles.selectTablet] : styles.gap}
            />
          )}
        />
        {onSubmit ? (
          <Button
            text="Add to Search"
            buttonHeight={44}
            loading={loading}
            onPress={() => !loading && void submit()}
            testID="travelTimeSubmit"
            containerStyle={tablet ? styles.share : undefined}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * On a tablet, share gives the modes, the select and the button equal parts of one row; on a phone
 * they stack, with gap as the space between.
 */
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
