/*
 * Holds the fixed layout of the property card, while colours come from the theme at render. The
 * wide styles put pictures and text in one row and split it equally with flex: 1.
 */
import { StyleSheet } from 'react-native';
import { FONT_REGULAR } from '../../theme';

// The picture box is fixed, so a card never waits on a picture to know its height.
export const MAIN_PICTURE_HEIGHT = 280;
/**
 * Three thumbs of 33% leave 1% of the row, which space-between turns into the gaps.
 */
const THUMB_HEIGHT = 80;

/**
 * The shadow is on frame and the clipping on content, because iOS cuts off the shadow of a view
 * that clips.
 */
export const styles = StyleSheet.create({
  frame: {
    borderRadius: 5,
    marginBottom: 15,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  fill: { flex: 1 },
  content: { borderRadius: 5, overflow: 'hidden' },
  premier: { borderWidth: 3 },
  wide: { flexDirection: 'row' },
  pictures: { width: '100%' },
  picturesWide: { flex: 1 },
  mainPicture: { height: MAIN_PICTURE_HEIGHT, width: '100%', overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  thumbs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  thumb: { width: '33%', height: THUMB_HEIGHT },
  text: { padding: 15, justifyContent: 'space-between' },
  textWide: { flex: 1 },
  heart: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  priceRoom: { paddingRight: 45 },
  showHome: { marginTop: 10 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 10, columnGap: 15, rowGap: 5 },
  count: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
  countText: { fontFamily: FONT_REGULAR, fontSize: 16 },
});
