import { useEffect, useRef } from 'react';

import type { StoryVideoLayer, StoryVideoProps } from './StoryVideo';

export type { StoryVideoProps } from './StoryVideo';

const fill = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
} as const;

/** The browser's own video element: the file the shop serves, muted as asked, without controls. */
export function StoryVideo({ uri, muted, onEnd, onBuffering, onError }: StoryVideoProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (video.current) video.current.muted = muted;
  }, [muted]);
  return (
    <video
      ref={video}
      src={uri}
      autoPlay
      muted={muted}
      playsInline
      preload="auto"
      style={fill}
      data-testid="story-video"
      onEnded={onEnd}
      onWaiting={() => onBuffering(true)}
      onPlaying={() => onBuffering(false)}
      onError={onError}
    />
  );
}

// The compiler holds each twin of this layer to one interface.
({ StoryVideo }) satisfies StoryVideoLayer;
