/*
 * Draws the phrase field with its clear button and turns a double press into the selection of a
 * whole token. Presses leave their times in two refs; when the field then reports a selection, a
 * recent enough double press has it looked up among the tokens. A match is forced through the
 * selection prop, and a later report without one hands control back to the field. The text itself
 * belongs to the caller.
 */
import React, { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, TextInput, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';
import { clock } from '../../core/clock';
import { Icon } from '../../platform/icons';
import { SubHeading, useTheme } from '../../theme';
import { DOUBLE_PRESS_MS, tokenAt, type Selection, type Token } from './selectToken';

export interface SearchInputProps {
  /**
   * Owned by the caller, which can then blur the field from outside.
   */
  inputRef: RefObject<TextInput | null>;
  /**
   * Ranges into the current value, with the end just past the last character: in "3 bed Belfast"
   * the second token is 6 to 13.
   */
  tokens?: readonly Token[];
  onClearPress: () => void;
  inputProps: {
    value: string;
    onChangeText: (text: string) => void;
    onFocus?: () => void;
    onBlur?: () => void;
    testID?: string;
  };
}

// The phrase field of the search modal: a double press on a word the reading recognised selects
// that whole token.
export function SearchInput({ inputRef, tokens, onClearPress, inputProps }: SearchInputProps) {
  const theme = useTheme();
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  // Refs suit the press times, since recording one changes nothing on screen and needs no redraw.
  const lastPress = useRef(0);
  const lastDoublePress = useRef(0);

  const recordPress = () => {
    const now = clock.now();
    // Compared before lastPress is overwritten, or the gap would come out as 0 and each press
    // would count as double.
    if (now - lastPress.current < DOUBLE_PRESS_MS) lastDoublePress.current = now;
    lastPress.current = now;
  };
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    // The report follows the press, so what counts is the age of the double press. Once that
    // reaches the limit, moving the caret into a token selects nothing extra.
    const token = clock.now() - lastDoublePress.current < DOUBLE_PRESS_MS ? tokenAt(tokens, event.nativeEvent.selection) : null;
    // Undefined leaves the selection to the field; keeping an old range here would pin the caret
    // to it.
    setSelection(token ? { start: token.start, end: token.end } : undefined);
  };
  // A browser field reports presses as mouse-downs, before it selects the word under them.
  const browserPress = { onMouseDown: recordPress } as object;

  return (
    <View style={styles.box}>
      <SubHeading fontSize={16} mb={8}>
        Search for
      </SubHeading>
      <View style={[styles.row, { borderColor: theme.keyline, backgroundColor: theme.background }]}>
        <Icon name="search" size={16} color={theme.textMid} />
        <TextInput
          ref={inputRef}
          {...inputProps}
          {...browserPress}
          onPressIn={recordPress}
          selection={selection}
          onSelectionChange={onSelectionChange}
          placeholder="Search Area, Address, Agent"
          placeholderTextColor={theme.textLight}
          autoCorrect={false}
          autoCapitalize="none"
          textContentType="fullStreetAddress"
          autoComplete="street-address"
          returnKeyType="done"
          style={[styles.input, { color: theme.textDark }]}
        />
        <Pressable
          testID="modalHeaderCancel"
          role="button"
          aria-label="Clear"
          hitSlop={10}
          onPress={onClearPress}
          style={[styles.clear, { backgroundColor: theme.backgroundMid }]}
        >
          <Icon name="times" size={10} color={theme.white} type="solid" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, height: 44 },
  input: { flex: 1, marginHorizontal: 8, fontSize: 16, height: 42 },
  clear: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
