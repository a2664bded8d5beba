import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { VideoView, type VideoViewHandle } from '../../Platform/VideoPlayer';
import type { ServiceDetailVideoSlideProps } from './ServiceDetailVideoSlide';
import { DetailMetrics } from './ServiceDetailStyles';
import { ServiceDetailVideoCover } from './ServiceDetailVideoCover';

/**
 * The header video on iOS: a video view paused until the play button, covered by the
 * thumbnail until its first start; the play button presents the full-screen player,
 * and closing that player pauses the video again.
 */
export function ServiceDetailVideoSlide({ url, thumbnail, showDataWarning, onPlay }: ServiceDetailVideoSlideProps) {
  const view = useRef<VideoViewHandle>(null);
  const [videoPaused, setVideoPaused] = useState(true);
  const [played, setPlayed] = useState(false);

  return (
    <View style={styles.slide}>
      <VideoView
        ref={view}
        url={url}
        paused={videoPaused}
        rate={1}
        volume={1}
        fit="cover"
        playInBackground={false}
        onFullscreenPlayerWillDismiss={() => {
          setVideoPaused(true);
        }}
        style={styles.slide}
        testID="service-detail-video"
      />
      {played ? null : (
        <View style={styles.poster}>
          <Image source={{ uri: thumbnail }} style={styles.slide} resizeMode="cover" />
        </View>
      )}
      {videoPaused ? (
        <ServiceDetailVideoCover
          showDataWarning={showDataWarning}
          onPress={() => {
            setVideoPaused(false);
            setPlayed(true);
            onPlay();
            view.current?.presentFullscreenPlayer();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: DetailMetrics.width, height: DetailMetrics.slideHeight },
  poster: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
});
