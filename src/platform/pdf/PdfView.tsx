import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWebAddress } from '../webView/webAddress';

export type PdfViewProps = {
  url: string;
  // Shown over the view until the document has loaded.
  loading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Browsers and tests: the browser's own PDF viewer in a frame. Only web addresses are shown.
export function PdfView({ url, loading, style, testID }: PdfViewProps) {
  const [loaded, setLoaded] = useState(false);
  const shown = isWebAddress(url);
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {shown ? <iframe src={url} title="Document" style={FRAME_STYLE} onLoad={() => setLoaded(true)} /> : null}
      {shown && !loaded ? <View style={styles.cover}>{loading}</View> : null}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
