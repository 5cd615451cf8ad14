import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { secureWebAddress } from './webAddress';

export type WebViewProps = {
  uri: string;
  /**
   * One flag drives both the iframe's allow list and allowFullScreen, so full screen comes and
   * goes with autoplay.
   */
  allowsInlineMediaPlayback?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
};

// Browsers and tests: the page in an iframe. Anything but a web address is not loaded.
export function WebView({ uri, allowsInlineMediaPlayback, style, testID, title = 'Web page' }: WebViewProps) {
  const address = secureWebAddress(uri);
  return (
    <View testID={testID} style={[styles.frame, style]}>
      {address ? (
        <iframe
          src={address}
          title={title}
          style={IFRAME_STYLE}
          allow={allowsInlineMediaPlayback ? 'autoplay; fullscreen; picture-in-picture' : undefined}
          allowFullScreen={allowsInlineMediaPlayback}
          referrerPolicy="strict-origin-when-cross-origin"
        />
      ) : null}
    </View>
  );
}

const IFRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ frame: { flex: 1, width: '100%' } });
