import type { ReactNode } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Fonts, Images } from '../Styles/Themes';

export interface TwitterVideoFrameProps {
  /** The player and the still, filling the box. */
  children: ReactNode;
  /** The play button lies over the box; hidden, it takes no width. */
  showPlay: boolean;
  /** Off Wi-Fi the button warns of the data the video costs. */
  isWifi: boolean;
  onPlay: () => void;
}

const W = Dimensions.get('window').width;

/** The box of a local post's video: W − 30 wide, 16:9 of W − 40 high, with the play button over it. */
export function TwitterVideoFrame({ children, showPlay, isWifi, onPlay }: TwitterVideoFrameProps) {
  return (
    <View style={styles.box} testID="twitter-video">
      {children}
      <TouchableOpacity
        style={[styles.playArea, !showPlay && styles.playAreaHidden]}
        onPress={onPlay}
        accessibilityRole="button"
        accessibilityLabel="播放"
        testID="twitter-video-play"
      >
        <Image source={Images.videoPlay} style={styles.playIcon} />
        {isWifi ? null : <Text style={styles.notice}>当前非WiFi网络，播放将消耗流量</Text>}
      </TouchableOpacity>
    </View>
  );
}

/** Fills the video box. */
export const videoFill = StyleSheet.create({ fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } }).fill;

const styles = StyleSheet.create({
  box: { width: W - 30, height: Math.floor((9 * (W - 40)) / 16), marginTop: 10, backgroundColor: 'black', overflow: 'hidden' },
  playArea: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  playAreaHidden: { width: 0, right: undefined },
  playIcon: { width: 60, height: 60 },
  notice: { marginTop: 8, fontSize: 12, color: 'white', fontFamily: Fonts.type.base },
});
