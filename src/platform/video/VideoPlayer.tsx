import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWebAddress } from '../webView/webAddress';

export type VideoPlayerProps = {
  source: string;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Browsers and tests: the browser's own player with its controls, the picture fitted inside the
// box. Only web addresses are played.
export function VideoPlayer({ source, paused, style, testID }: VideoPlayerProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const playable = isWebAddress(source);

  useEffect(() => {
    const video = element.current;
    if (!video || typeof video.play !== 'function') return;
    if (paused) video.pause();
    // A browser may refuse to start with sound before the user has touched the page; the
    // controls stay for the user to start it.
    else video.play().catch(() => undefined);
  }, [paused, source]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      {playable ? (
        <video ref={element} src={source} controls playsInline autoPlay={!paused} style={VIDEO_STYLE} data-paused={String(paused)} />
      ) : null}
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000' } as const;

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: '#000000' } });
