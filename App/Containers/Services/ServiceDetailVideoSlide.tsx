/*
 * Stacks the play cover on a thumbnail player and, on a tap, tells the parent and then starts
 * full-screen playback through the player's ref.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPlayer, type VideoPlayerHandle } from '../../Platform/VideoPlayer';
import { DetailMetrics } from './ServiceDetailStyles';
import { ServiceDetailVideoCover } from './ServiceDetailVideoCover';

/**
 * The iOS variant of the slide imports this type as its own props, so a change here affects both.
 */
export interface ServiceDetailVideoSlideProps {
  url: string;
  thumbnail: string;
  showDataWarning: boolean;
  onPlay: () => void;
}

/** The header video: a thumbnail player under a play button that starts it in full screen. */
export function ServiceDetailVideoSlide({ url, thumbnail, showDataWarning, onPlay }: ServiceDetailVideoSlideProps) {
  const player = useRef<VideoPlayerHandle>(null);
  return (
    <View style={styles.slide}>
      <VideoPlayer ref={player} url={url} thumbnail={thumbnail} fit="cover" style={styles.slide} testID="service-detail-video" />
      <ServiceDetailVideoCover
        showDataWarning={showDataWarning}
        onPress={() => {
          // The parent hears of the tap first; the optional call below does nothing while the
          // player's ref is null.
          onPlay();
          player.current?.playFullscreen();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: DetailMetrics.width, height: DetailMetrics.slideHeight },
});
