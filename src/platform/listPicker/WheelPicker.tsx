/*
 * Shows the items as a scrolling column whose middle row is the choice. The parent owns that
 * choice: `selectedValue` is looked up as an index, an effect scrolls the wheel to it, and a
 * finished turn or a tap goes back out through `onValueChange`. Offsets and indexes are converted
 * with `WHEEL_ROW_HEIGHT` alone, so the row style, the snap interval and the padding must all keep
 * to it.
 */
import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type WheelItem = { label: string; value: string; color?: string };

type Props = {
  items: readonly WheelItem[];
  selectedValue: string;
  // A turn that comes to rest on a row, or a tap on a row, reports it.
  onValueChange: (value: string, index: number) => void;
  testID?: string;
  textColor?: string;
  backgroundColor?: string;
};

export const WHEEL_ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;
/**
 * Five visible rows give floor(5 / 2) = 2 rows, 72 px, of padding at each end, so the first and
 * last items can reach the band. An even row count would put the band off centre.
 */
const PAD_ROWS = Math.floor(VISIBLE_ROWS / 2);

// A wheel of rows that snaps to one row in the middle band.
export function WheelPicker({ items, selectedValue, onValueChange, testID, textColor = '#000000', backgroundColor = '#d1d4da' }: Props) {
  const scroll = useRef<ScrollView>(null);
  // -1 when no item has the value: the wheel then stays where it is and no row is marked as
  // selected. Of duplicate values the first one counts.
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);

  useEffect(() => {
    // The top padding puts row 0 in the band at offset 0, so row 3 needs 3 * 36 = 108.
    if (selectedIndex >= 0) scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The rest position need not be an exact multiple: 100 / 36 is about 2.8 and counts as row 3.
    const index = Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT);
    // A bounce past either end can give an index outside the list, hence the clamp. An empty list
    // yields no item and reports nothing.
    const item = items[Math.min(Math.max(index, 0), items.length - 1)];
    if (item && index !== selectedIndex) onValueChange(item.value, items.indexOf(item));
  };

  return (
    <View style={[styles.wheel, { backgroundColor }]}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.value}`}
            role="option"
            aria-selected={index === selectedIndex}
            style={styles.row}
            onPress={() => onValueChange(item.value, index)}
          >
            <Text numberOfLines={1} style={[styles.rowText, { color: item.color ?? textColor }]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, width: '100%' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: WHEEL_ROW_HEIGHT * PAD_ROWS,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.35)',
  },
  content: { paddingVertical: WHEEL_ROW_HEIGHT * PAD_ROWS },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 21 },
});
