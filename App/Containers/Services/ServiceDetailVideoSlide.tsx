import { useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { VideoPlayer, type VideoPlayerHandle } from '../../Platform/VideoPlayer';
import { Images } from '../../Styles/Themes';
import { DetailMetrics } from './ServiceDetailStyles';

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
      <TouchableOpacity
        style={styles.cover}
        activeOpacity={0.8}
        onPress={() => {
          onPlay();
          player.current?.playFullscreen();
        }}
        role="button"
        aria-label="播放视频"
        testID="service-detail-video-play"
      >
        <Image source={Images.videoPlay} style={styles.play} />
        {showDataWarning ? <Text style={styles.warning}>当前非WiFi网络，播放将消耗流量</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { width: DetailMetrics.width, height: DetailMetrics.slideHeight },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60 },
  warning: { marginTop: 10, color: 'white', fontSize: 12, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
});
