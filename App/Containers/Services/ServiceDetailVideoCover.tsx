/*
 * Lays a tappable cover over its parent's whole area, with a centred play icon and, on request, a
 * line about mobile data. It plays nothing itself: the video slides render it on top of their
 * player and start playback from its `onPress`.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Images } from '../../Styles/Themes';

interface Props {
  /** Warn that playing uses mobile data. */
  showDataWarning: boolean;
  /**
   * Runs for a tap anywhere on the cover, not just on the icon.
   */
  onPress: () => void;
}

/** The play button over the header video, with the mobile-data warning beneath it. */
export function ServiceDetailVideoCover({ showDataWarning, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.cover}
      activeOpacity={0.8}
      onPress={onPress}
      role="button"
      aria-label="播放视频"
      testID="service-detail-video-play"
    >
      <Image source={Images.videoPlay} style={styles.play} />
      {showDataWarning ? <Text style={styles.warning}>当前非WiFi网络，播放将消耗流量</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { width: 60, height: 60 },
  warning: { marginTop: 10, color: 'white', fontSize: 12, textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3 },
});
