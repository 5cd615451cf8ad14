import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ListingVideo } from '../../core/api/contract';
import { Icon } from '../../platform/icons';
import { VideoPlayer } from '../../platform/video';
import { dismissModal, showModal } from '../../shell/navigation';

export type FullscreenVideoProps = {
  property: { videos?: ListingVideo[] | unknown };
  playing?: boolean;
  onPause?: () => void;
  isModal?: boolean;
  componentId?: string;
};

const firstVideo = (property: FullscreenVideoProps['property'] | undefined): ListingVideo | undefined => {
  const videos = property?.videos;
  return Array.isArray(videos) ? (videos[0] as ListingVideo | undefined) : undefined;
};

// The listing's video. Placed, drawing nothing, in each screen that can start it, it opens itself
// as a full-screen modal when the screen sets playing; however either goes away, the owner's
// playing flag is set back, so the next tap plays again.
export function FullscreenVideo({ property, playing = false, onPause, isModal = false, componentId }: FullscreenVideoProps) {
  const pause = useRef(onPause);
  pause.current = onPause;
  useEffect(() => () => pause.current?.(), []);

  useEffect(() => {
    if (isModal || !playing) return;
    // A modal that could not be shown leaves nothing to close it, so the flag goes back at once.
    const shown = showModal({ name: 'FullscreenVideo', passProps: { property, playing: true, onPause, isModal: true } });
    if (!shown) pause.current?.();
    // Opens on each change to playing, not on a new property record or callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing, isModal]);

  const video = firstVideo(property);
  if (!isModal || !video) return null;

  const close = () => {
    if (componentId) dismissModal(componentId);
    pause.current?.();
  };

  return (
    <View style={styles.screen}>
      <VideoPlayer testID="videoView" source={video.url ?? ''} paused={!playing} />
      <Pressable testID="videoBackButton" role="button" aria-label="Back" onPress={close} style={styles.back} hitSlop={10}>
        <Icon name="arrow-left" size={24} color="#ffffff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  back: { position: 'absolute', top: 20, left: 16, padding: 6, backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 18 },
});
