import React, { isValidElement, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FONT_BOLD, useTheme } from '../theme';
import { Icon } from '../platform/icons';
import { SqueezePressable } from './SqueezePressable';
import { partID } from './FieldProps';

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  color?: string;
  textColor?: string;
  fontSize?: number;
  // An icon name, or an element drawn as it is.
  icon?: string | ReactElement;
  iconColor?: string;
  buttonHeight?: number;
  rounded?: boolean;
  // Accepted for callers that name it; every button is drawn solid.
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Button({
  text,
  onPress,
  loading = false,
  disabled = false,
  color,
  textColor,
  fontSize = 16,
  icon,
  iconColor = 'white',
  buttonHeight = 54,
  rounded = true,
  containerStyle,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  // The squeeze and the ripple still show on a button that ignores the press.
  const press = () => {
    if (!loading && !disabled && onPress) onPress();
  };
  return (
    <SqueezePressable
      minScale={0.95}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      onPress={press}
      testID={testID}
      role="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
      style={[
        styles.box,
        {
          height: buttonHeight,
          opacity: disabled ? 0.6 : 1,
          backgroundColor: color || theme.primary,
          borderRadius: rounded ? 6 : 0,
        },
        containerStyle,
      ]}
    >
      {icon ? (
        <View style={styles.icon}>
          {isValidElement(icon) ? icon : <Icon name={icon as string} size={fontSize + 4} color={iconColor} />}
        </View>
      ) : null}
      {loading ? (
        <ActivityIndicator color="white" testID={partID(testID, 'Loading')} />
      ) : (
        <Text numberOfLines={1} style={[styles.caption, icon ? styles.besideIcon : null, { fontSize, color: textColor || theme.white }]}>
          {text}
        </Text>
      )}
    </SqueezePressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  icon: { position: 'absolute', left: 20 },
  caption: { fontFamily: FONT_BOLD, textAlign: 'center', paddingHorizontal: 10 },
  // Room for the icon on the left, and as much on the right so the caption stays centred.
  besideIcon: { paddingHorizontal: 44 },
});
