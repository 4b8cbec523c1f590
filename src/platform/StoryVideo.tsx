import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

/** What every twin of the story video layer offers (device, browser, tests). */
export interface StoryVideoLayer {
  StoryVideo(props: StoryVideoProps): ReactNode;
}

export interface StoryVideoProps {
  uri: string;
  muted: boolean;
  /** The video played to its end. */
  onEnd: () => void;
  /** Buffering began (true) or ended (false). */
  onBuffering: (buffering: boolean) => void;
  onError: () => void;
}

function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** A story's video: fills its box (cropped to cover), always playing, muted as asked, without controls. */
export function StoryVideo({ uri, muted, onEnd, onBuffering, onError }: StoryVideoProps) {
  const handlers = useRef({ onEnd, onBuffering, onError });
  useEffect(() => {
    handlers.current = { onEnd, onBuffering, onError };
  });
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.muted = muted;
    p.play();
  });

  useEffect(() => setMuted(player, muted), [player, muted]);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'loading') handlers.current.onBuffering(true);
      else if (now === 'readyToPlay') handlers.current.onBuffering(false);
      else if (now === 'error') handlers.current.onError();
    });
    const end = player.addListener('playToEnd', () => handlers.current.onEnd());
    return () => {
      status.remove();
      end.remove();
    };
  }, [player]);

  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />;
}

// The compiler holds each twin of this layer to one interface.
({ StoryVideo }) satisfies StoryVideoLayer;
