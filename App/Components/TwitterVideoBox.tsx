import { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { VideoPlayer, type VideoPlayerHandle } from '../Platform/VideoPlayer';
import { TwitterVideoFrame, videoFill } from './TwitterVideoFrame';

export interface TwitterVideoBoxProps {
  videoUrl: string;
  /** The video's still. */
  still?: string;
  isWifi: boolean;
  /** The first tap on play: the player shows and the notice goes for good. */
  onPlay: () => void;
}

/**
 * Android and the browser: on Wi-Fi a thumbnail player fills the box, off Wi-Fi the
 * still alone; play switches the player to full screen. The play button always lies
 * over the box.
 */
export function TwitterVideoBox({ videoUrl, still, isWifi, onPlay }: TwitterVideoBoxProps) {
  const [fullscreenAsked, setFullscreenAsked] = useState(false);
  const player = useRef<VideoPlayerHandle>(null);
  const stillUrl = withImageSuffix(still, '?imageView2/2/750');

  // asked for once the player is there: off Wi-Fi it mounts only after the tap
  useEffect(() => {
    if (!fullscreenAsked || !player.current) return;
    setFullscreenAsked(false);
    player.current.playFullscreen();
  }, [fullscreenAsked, isWifi]);

  const play = () => {
    onPlay();
    setFullscreenAsked(true);
  };

  return (
    <TwitterVideoFrame showPlay isWifi={isWifi} onPlay={play}>
      {isWifi ? (
        <VideoPlayer ref={player} url={videoUrl} thumbnail={stillUrl} style={videoFill} testID="twitter-video-player" />
      ) : (
        <Image source={{ uri: stillUrl }} style={videoFill} resizeMode="cover" testID="twitter-video-still" />
      )}
    </TwitterVideoFrame>
  );
}
