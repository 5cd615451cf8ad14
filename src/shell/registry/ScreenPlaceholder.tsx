/*
 * Builds registry entries that show a centred card with a title, coloured from the current theme.
 * A factory call fixes the title, the static options and whether a close button appears; the
 * framework later supplies the componentId that the button passes to dismissModal.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissModal } from '../navigation/navigate';
import type { RegisteredComponent, StaticOptions } from '../navigation/framework/types';
import { useTheme } from '../../theme/styledFactory';

type Props = { componentId: string; title: string; closable: boolean };

// Stands in for a registered screen whose own module has not come yet: its title, and for a modal
// a way out.
function ScreenPlaceholder({ componentId, title, closable }: Props) {
  const palette = useTheme();
  return (
    <View testID="screenPlaceholder" style={styles.box}>
      <View style={[styles.card, { backgroundColor: palette.background }]}>
        <Text testID="screenPlaceholderTitle" style={[styles.title, { color: palette.textDark }]}>
          {title}
        </Text>
        {closable ? (
          <Pressable
            testID="placeholderCloseButton"
            accessibilityRole="button"
            onPress={() => dismissModal(componentId)}
            style={[styles.close, { borderColor: palette.keyline }]}
          >
            <Text style={{ color: palette.primary }}>Close</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each call creates a new component type, so call it once per registry entry: a call made while
 * rendering would have React remount the screen every time.
 */
export function placeholderScreen<P extends object>(
  title: string,
  options?: StaticOptions<P>,
  closable = false,
): RegisteredComponent {
  // Only componentId is taken from the props, so callers can already pass the screen's real props
  // without effect here.
  function Placeholder({ componentId }: { componentId: string }) {
    return <ScreenPlaceholder componentId={componentId} title={title} closable={closable} />;
  }
  // The options hang on the component itself because registerScreens gives the framework this bare
  // component to read them from.
  Placeholder.options = options;
  return Placeholder;
}

export const placeholderModal = <P extends object>(title: string, options?: StaticOptions<P>) =>
  placeholderScreen(title, options, true);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { alignItems: 'center', padding: 24, gap: 16, borderRadius: 6 },
  title: { fontSize: 20, textAlign: 'center' },
  close: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
});
