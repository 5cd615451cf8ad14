/*
 * Draws a button whose arrow and accessibility state follow the expanded prop. It holds no state:
 * a press only calls onPress, and the owner passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../platform/icons';
import { BodyText, RowCentered, SHADOW_COLOR, useTheme } from '../../theme';

type Props = { expanded: boolean; text: string; onPress: () => void; testID?: string };

// The tab under a phone's favourite card that opens and closes its details.
export function ExpandButton({ expanded, text, onPress, testID }: Props) {
  const theme = useTheme();
  // Shared by both arrows so they differ only in name. The up arrow goes above the text when open,
  // the down arrow below it when closed.
  const angle = (name: string) => <Icon name={name} type="regular" size={21} color={theme.primary} />;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.backgroundLightest, shadowColor: SHADOW_COLOR }]}
    >
      {expanded ? angle('angle-up') : null}
      <RowCentered>
        <BodyText color={theme.primary} align="center">
          {text}
        </BodyText>
      </RowCentered>
      {expanded ? null : angle('angle-down')}
    </Pressable>
  );
}

/**
 * Only the lower corners are rounded, which lets the flat top meet the card above. The shadow
 * settings act on iOS, while Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 5,
  },
});
