import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VideoView, type VideoViewHandle } from '../../Platform/VideoPlayer';
import { Images } from '../../Styles/Themes';
import type { ServiceDetailVideoSlideProps } from './ServiceDetailVideoSlide';
import { DetailMetrics } from './ServiceDetailStyles';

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
        <TouchableOpacity
          style={styles.cover}
          activeOpacity={0.8}
          onPress={() => {
            setVideoPaused(false);
            setPlayed(true);
            onPlay();
            view.current?.presentFullscreenPlayer();
          }}
          role="button"
          aria-label="播放视频"
          testID="service-detail-video-play"
        >
          <Image source={Images.videoPlay} style={styles.play} />
          {showDataWarning ? <Text style={styles.warning}>当前非WiFi网络，播放将消耗流量</Text> : null}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: DetailMetrics.width, height: DetailMetrics.slideHeight },
  poster: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60 },
  warning: { marginTop: 10, color: 'white', fontSize: 12, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
});
