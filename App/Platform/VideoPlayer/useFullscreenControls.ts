import { useState } from 'react';

/**
 * Inline the players show no controls of their own; in full screen the platform's
 * controls appear, so that the viewer can pause, seek and leave.
 */
export function useFullscreenControls(onExit?: () => void) {
  const [fullscreen, setFullscreen] = useState(false);
  return {
    nativeControls: fullscreen,
    onFullscreenEnter: () => {
      setFullscreen(true);
    },
    onFullscreenExit: () => {
      setFullscreen(false);
      onExit?.();
    },
  };
}
