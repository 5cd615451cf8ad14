/*
 * Lists options as radio rows or check boxes, with group headings between them that cannot be
 * pressed. It keeps no selection of its own: a press is reported through the callbacks, and the
 * marks change when the caller passes a new `value`. On layout, the chosen row of a single choice
 * scrolls the list to itself. The component fills its parent, so it needs a container with a size,
 * such as a full-screen modal's.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BodyText, FONT_BOLD, useTheme } from '../theme';
import { Icon } from '../platform/icons';
import type { SelectOption } from './FieldProps';
import { toggleValue } from './selectChoice';

type Props = {
  options: readonly SelectOption[];
  // One chosen value, or the chosen values of a multiple choice.
  value?: string | readonly string[] | null;
  /**
   * Decides how the marks look and which role a row has. Whether several rows can be marked
   * depends on `value` being an array, so a multiple choice needs both.
   */
  multiSelect?: boolean;
  /**
   * Gets the pressed value, even when that row is already chosen.
   */
  onValueChange?: (value: string) => void;
  /**
   * Gets the full selection after the press, as toggleValue works it out from the current values.
   */
  onValuesChange?: (values: string[]) => void;
  onDismiss?: () => void;
};

// The chosen row stands this far below the top of the list when it opens.
const CHOSEN_ROW_OFFSET = 100;

// The option list in a dimmed overlay; a choice leaves it open, OK or a press beside it closes it.
export function SelectModal({ options, value, multiSelect, onValueChange, onValuesChange, onDismiss }: Props) {
  const theme = useTheme();
  const list = useRef<ScrollView>(null);
  // Null marks a single choice. The cast is needed because Array.isArray does not narrow a
  // readonly array type.
  const values = Array.isArray(value) ? (value as readonly string[]) : null;

  // Both callbacks are tried, and a caller passes the one for its mode. Without `onValuesChange`
  // the optional call skips its argument too, so toggleValue does not run for a single choice.
  const choose = (pressed: string) => {
    onValueChange?.(pressed);
    onValuesChange?.(toggleValue(values, pressed));
  };
  const scrollToChosen = (event: LayoutChangeEvent) => {
    // The row's y is measured within the scrolled content: a row at 480 scrolls the list to 380
    // and so stands 100 below its top. Without animation the list does not visibly run down to it.
    list.current?.scrollTo({ y: event.nativeEvent.layout.y - CHOSEN_ROW_OFFSET, animated: false });
  };

  // The backdrop is itself the dismiss button and contains the box. The box therefore claims
  // touches that start on it; otherwise a press on its padding or a heading would reach the
  // backdrop and close the list.
  return (
    <Pressable testID="selectDismiss" style={styles.backdrop} onPress={onDismiss} accessible={false}>
      <View style={[styles.box, { backgroundColor: theme.background }]} onStartShouldSetResponder={() => true}>
        <ScrollView ref={list} style={styles.list}>
          {options.map((option, index) => {
            // Headings take their key from the index, and rows from index and value together, so
            // repeated labels or values do not clash.
            if (option.isGroup) {
              return (
                <BodyText key={`group-${index}`} color={theme.backgroundMid} style={styles.heading}>
                  {option.label}
                </BodyText>
              );
            }
            // A single choice compares strictly, so a null or missing `value` leaves the rows
            // unmarked.
            const chosen = values ? values.includes(option.value) : option.value === value;
            return (
              <Pressable
                key={`${index}-${option.value}`}
                testID={`selectOption-${option.value}`}
                role={multiSelect ? 'checkbox' : 'radio'}
                aria-checked={chosen}
                aria-label={option.ariaLabel}
                style={styles.row}
                onPress={() => choose(option.value)}
                onLayout={!values && chosen ? scrollToChosen : undefined}
              >
                {multiSelect ? (
                  <View
                    style={[
                      styles.checkBox,
                      { borderColor: chosen ? theme.primary : theme.keyline, backgroundColor: chosen ? theme.primary : 'transparent' },
                    ]}
                  >
                    {chosen ? <Icon name="check" type="solid" size={12} color={theme.white} /> : null}
                  </View>
                ) : (
                  <View style={[styles.radio, { borderColor: chosen ? theme.primary : theme.keyline }]}>
                    {chosen ? <View style={[styles.dot, { backgroundColor: theme.primary }]} /> : null}
                  </View>
                )}
                <BodyText color={theme.textDark} fontSize={16} style={styles.label}>
                  {option.label}
                </BodyText>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <Pressable role="button" onPress={onDismiss} hitSlop={10}>
            <Text style={[styles.ok, { color: theme.primary }]}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flexGrow: 0` keeps a short list as tall as its rows; a long one is held by the box's limit of
 * 80% and scrolls, with the footer still in view. In the radio, 20 less two borders of 2 leaves
 * 16, so the dot of 10 has 3 clear around it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  box: { width: '80%', maxHeight: '80%', borderRadius: 4, paddingVertical: 8 },
  list: { flexGrow: 0 },
  heading: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 20 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  checkBox: { width: 20, height: 20, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 4 },
  ok: { fontFamily: FONT_BOLD, fontSize: 15 },
});
