import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { VideoPlayer, VideoView, type VideoPlayerHandle, type VideoViewHandle } from '../Platform/VideoPlayer';
import { Fonts, Images } from '../Styles/Themes';

export interface TwitterVideoBoxProps {
  videoUrl: string;
  /** The video's still. */
  still?: string;
  /** On Wi-Fi the player stands ready; off it a notice warns of the data the video costs. */
  isWifi: boolean;
  /** The first tap on play: the player shows and the notice goes for good. */
  onPlay: () => void;
}

const W = Dimensions.get('window').width;
const BOX_WIDTH = W - 30;
const BOX_HEIGHT = Math.floor((9 * (W - 40)) / 16);
const NOTICE = '当前非WiFi网络，播放将消耗流量';

// iOS has the pausable video view with its own full-screen player; elsewhere a
// thumbnail player is switched to full screen.
const usesVideoView = Platform.OS === 'ios';

/** A local post's video: the still, a play button over it, and the player. */
export function TwitterVideoBox({ videoUrl, still, isWifi, onPlay }: TwitterVideoBoxProps) {
  const [videoPaused, setVideoPaused] = useState(true);
  const [played, setPlayed] = useState(false);
  const [fullscreenRequests, setFullscreenRequests] = useState(0);
  const player = useRef<VideoPlayerHandle>(null);
  const view = useRef<VideoViewHandle>(null);
  const stillUrl = withImageSuffix(still, '?imageView2/2/750');

  // asked for after the render that mounts the player (off Wi-Fi it is not there before the tap)
  useEffect(() => {
    if (fullscreenRequests === 0) return;
    if (usesVideoView) view.current?.presentFullscreenPlayer();
    else player.current?.playFullscreen();
  }, [fullscreenRequests]);

  const play = () => {
    setVideoPaused(false);
    setPlayed(true);
    onPlay();
    setFullscreenRequests((n) => n + 1);
  };

  const stillImage = <Image source={{ uri: stillUrl }} style={styles.fill} resizeMode="cover" testID="twitter-video-still" />;
  const showPlay = !usesVideoView || videoPaused;

  return (
    <View style={styles.box} testID="twitter-video">
      {usesVideoView ? (
        <>
          {isWifi ? (
            <VideoView
              ref={view}
              url={videoUrl}
              paused={videoPaused}
              style={styles.fill}
              onFullscreenPlayerWillDismiss={() => {
                setVideoPaused(true);
              }}
              testID="twitter-video-player"
            />
          ) : null}
          {played ? null : stillImage}
        </>
      ) : isWifi ? (
        <VideoPlayer ref={player} url={videoUrl} thumbnail={stillUrl} style={styles.fill} testID="twitter-video-player" />
      ) : (
        stillImage
      )}
      <TouchableOpacity
        style={[styles.playArea, !showPlay && styles.playAreaHidden]}
        onPress={play}
        accessibilityRole="button"
        accessibilityLabel="播放"
        testID="twitter-video-play"
      >
        <Image source={Images.videoPlay} style={styles.playIcon} />
        {isWifi ? null : <Text style={styles.notice}>{NOTICE}</Text>}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, marginTop: 10, backgroundColor: 'black', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  playArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playAreaHidden: { width: 0, right: undefined },
  playIcon: { width: 60, height: 60 },
  notice: { marginTop: 8, fontSize: 12, color: 'white', fontFamily: Fonts.type.base },
});
