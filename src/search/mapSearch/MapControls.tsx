/*
 * Draws the column of map tools: draw, erase, clear and, where the caller supports it, travel
 * time. It keeps no state of its own; which tool looks pressed comes in through the props and each
 * press goes straight back to the caller's handler. Tool gives the buttons one look and one set of
 * accessibility attributes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { Bold, GREY_300, useTheme } from '../../theme';

export type MapControlsProps = {
  onDrawPress: () => void;
  onErasePress: () => void;
  onClearPress: () => void;
  /**
   * Leaving this out removes the travel heading and its button together.
   */
  onTravelTimePress?: () => void;
  drawingActive: boolean;
  eraseActive: boolean;
  travelTimeActive?: boolean;
};

/**
 * An active tool turns grey and an idle one shows the primary colour; aria-pressed carries the
 * same state to screen readers, who can't see the colour.
 */
function Tool({ icon, active, onPress, testID, label }: { icon: string; active: boolean; onPress: () => void; testID: string; label: string }) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-pressed={active}
      onPress={onPress}
      style={[styles.tool, { backgroundColor: active ? GREY_300 : theme.primary }]}
    >
      <Icon name={icon} type="solid" size={20} color="#ffffff" />
    </Pressable>
  );
}

/**
 * Clearing is a single act and not a mode, so its button is given a constant false for active and
 * doesn't turn grey.
 */
export function MapControls({ onDrawPress, onErasePress, onClearPress, onTravelTimePress, drawingActive, eraseActive, travelTimeActive = false }: MapControlsProps) {
  const theme = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.background }]}>
      <Bold align="center" mb={6}>
        Draw
      </Bold>
      <Tool icon="pencil-alt" label="Draw an area" active={drawingActive} onPress={onDrawPress} testID="drawingButton" />
      <Tool icon="eraser" label="Erase part of the area" active={eraseActive} onPress={onErasePress} testID="eraseButton" />
      <Tool icon="trash-alt" label="Clear the area" active={false} onPress={onClearPress} testID="clearButton" />
      {onTravelTimePress ? (
        <>
          <Bold align="center" mt={6} mb={6}>
            Travel Time
          </Bold>
          <Tool icon="car" label="Travel time" active={travelTimeActive} onPress={onTravelTimePress} testID="travelButton" />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 6, borderRadius: 8, alignItems: 'center' },
  tool: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
});
