import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { FONT_REGULAR, useTheme, WHITE } from '../../theme';

type Props = {
  // Given the trimmed text; resolves true once the reply is sent, so the field can be emptied.
  onSubmit: (text: string) => Promise<boolean>;
  loading: boolean;
};

/** The reply field and its send button, live only for a text that is not blank. */
export function ReplyBox({ onSubmit, loading }: Props) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const trimmed = text.trim();
  const enabled = trimmed.length > 0;

  const send = async () => {
    if (!enabled || loading) return;
    // The text stays until the reply is sent: a failed reply can be sent again.
    if (await onSubmit(trimmed)) setText((current) => (current === text ? '' : current));
  };

  return (
    <View style={[styles.row, { borderTopColor: theme.keyline }]}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Your reply"
        placeholderTextColor={theme.keyline}
        autoComplete="off"
        textContentType="none"
        style={[styles.field, { color: theme.textMid, borderColor: theme.keyline, backgroundColor: theme.background }]}
        testID="replyText"
      />
      <Pressable
        onPress={() => void send()}
        disabled={!enabled || loading}
        accessibilityRole="button"
        accessibilityLabel="Send"
        style={[styles.button, { backgroundColor: theme.primary, opacity: enabled ? 1 : 0.5 }]}
        testID="sendMessage"
      >
        {loading ? <ActivityIndicator color={WHITE} /> : <Icon name="paper-plane" size={20} color={WHITE} type="regular" />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 5, padding: 5, borderTopWidth: 1 },
  field: { fontFamily: FONT_REGULAR, fontSize: 16, flex: 1, height: 60, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10 },
  button: { width: 60, height: 60, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
