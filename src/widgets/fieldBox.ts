import type { TextStyle, ViewStyle } from 'react-native';
import { FONT_REGULAR } from '../theme';

// The box of a text field; select fields take the same size so forms line up.
export const FIELD_BOX: ViewStyle = {
  minHeight: 48,
  paddingHorizontal: 12,
  borderRadius: 4,
  justifyContent: 'center',
};

export const FIELD_TEXT: TextStyle = { fontFamily: FONT_REGULAR, fontSize: 16 };

export const LABEL_STYLE: TextStyle = { fontSize: 14, marginBottom: 6 };
