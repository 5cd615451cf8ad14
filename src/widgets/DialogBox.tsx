/*
 * Stacks an icon, a title, a text and a button in a centred column, leaving out whichever is not
 * given. It keeps no state, so a caller switches from waiting to done by changing the props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyText, Heading, useTheme } from '../theme';
import { Icon } from '../platform/icons';
import { Button } from './Button';

type Props = {
  // An icon name.
  icon?: string;
  title?: string;
  text?: string;
  /**
   * Decides whether there is a button at all; without it the handler and `loading` have no effect.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  /**
   * The button then shows a spinner in place of its caption and ignores presses.
   */
  loading?: boolean;
  buttonTestID?: string;
  testID?: string;
};

// The message box of empty lists, confirmations and waiting states.
export function DialogBox({ icon, title, text, buttonText, onButtonPress, loading, buttonTestID, testID }: Props) {
  const theme = useTheme();
  return (
    <View testID={testID} style={styles.column}>
      {icon ? <Icon name={icon} size={56} color={theme.backgroundLight} type="light" /> : null}
      {title ? (
        <Heading fontSize={22} align="center" mt={16}>
          {title}
        </Heading>
      ) : null}
      {text ? (
        <BodyText align="center" mt={10}>
          {text}
        </BodyText>
      ) : null}
      {buttonText ? (
        <View style={styles.button}>
          <Button text={buttonText} onPress={onButtonPress} loading={loading} testID={buttonTestID} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The column centres its children, so the button's wrapper must stretch itself to give the button
 * the full width.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center', width: '100%', maxWidth: 480, padding: 20 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
