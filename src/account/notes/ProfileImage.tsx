import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { RemoteImage } from '../../platform/image';
import { SHADOW_COLOR, useTheme } from '../../theme';

type PictureProps = { size: number; testID?: string };

// The app's own default profile picture: a head and shoulders on a soft grey disc.
export function DEFAULT_IMAGE({ size, testID }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={testID}>
      <Rect width={64} height={64} rx={32} fill="#d8d8d8" />
      <Circle cx={32} cy={25} r={11} fill="#ffffff" />
      <Path d="M12 54 C14 42 22 37 32 37 C42 37 50 42 52 54 A32 32 0 0 1 12 54 Z" fill="#ffffff" />
    </Svg>
  );
}

type Props = {
  url?: string;
  size: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The round avatar: the picture at `url`, else the default one, in a shadowed frame. */
export function ProfileImage({ url, size, containerStyle }: Props) {
  const theme = useTheme();
  const inner = size - 8;
  return (
    <View
      style={[
        styles.frame,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.background, shadowColor: SHADOW_COLOR },
        containerStyle,
      ]}
    >
      {url ? (
        <RemoteImage uri={url} style={{ width: inner, height: inner, borderRadius: size / 2 }} testID="profileImage" />
      ) : (
        <View style={{ width: inner, height: inner, borderRadius: size / 2, overflow: 'hidden' }} testID="profileImage">
          <DEFAULT_IMAGE size={inner} testID="defaultProfilePicture" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shared by every round avatar frame: centred, with a soft shadow all round.
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 5,
    elevation: 5,
  },
});

export const AVATAR_FRAME = styles.frame;
