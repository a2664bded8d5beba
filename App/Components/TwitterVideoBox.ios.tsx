import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { VideoView, type VideoViewHandle } from '../Platform/VideoPlayer';
import type { TwitterVideoBoxProps } from './TwitterVideoBox';
import { TwitterVideoFrame, videoFill } from './TwitterVideoFrame';

/**
 * iOS: on Wi-Fi a paused video view under the still; play presents its full-screen
 * player, and when that closes the video pauses and the play button returns (the
 * still does not: the video has played).
 */
export function TwitterVideoBox({ videoUrl, still, isWifi, onPlay }: TwitterVideoBoxProps) {
  const [videoPaused, setVideoPaused] = useState(true);
  const [played, setPlayed] = useState(false);
  const [fullscreenAsked, setFullscreenAsked] = useState(false);
  const view = useRef<VideoViewHandle>(null);

  // asked for once the player is there: off Wi-Fi it mounts only after the tap
  useEffect(() => {
    if (!fullscreenAsked || !view.current) return;
    setFullscreenAsked(false);
    view.current.presentFullscreenPlayer();
  }, [fullscreenAsked, isWifi]);

  const play = () => {
    setVideoPaused(false);
    setPlayed(true);
    onPlay();
    setFullscreenAsked(true);
  };

  return (
    <TwitterVideoFrame showPlay={videoPaused} isWifi={isWifi} onPlay={play}>
      {isWifi ? (
        <VideoView
          ref={view}
          url={videoUrl}
          paused={videoPaused}
          style={videoFill}
          onFullscreenPlayerWillDismiss={() => {
            setVideoPaused(true);
          }}
          testID="twitter-video-player"
        />
      ) : null}
      {played ? null : (
        <Image source={{ uri: withImageSuffix(still, '?imageView2/2/750') }} style={videoFill} resizeMode="cover" testID="twitter-video-still" />
      )}
    </TwitterVideoFrame>
  );
}
