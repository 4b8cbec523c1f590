import { VideoView, useVideoPlayer } from 'expo-video';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { VideoPoster } from '../components/VideoPoster';

export interface PostVideoProps {
  /** A video file the shop serves, played in the app; absent: the poster stands for the video. */
  file?: string;
  /** A YouTube video id, played in the app's YouTube player on devices. */
  youtubeId?: string;
  /** The site-relative picture shown when the video cannot be played here. */
  poster?: string;
  /** Where the video opens outside the app. */
  link?: string;
  height: number;
}

function FilePlayer({ file, height, onError }: { file: string; height: number; onError: () => void }) {
  // Waits for a press: the video never starts by itself.
  const player = useVideoPlayer(file, (p) => {
    p.loop = false;
  });
  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'error') onError();
    });
    return () => status.remove();
  }, [player, onError]);
  return (
    <View style={{ height }}>
      <VideoView player={player} style={{ width: '100%', height }} contentFit="contain" nativeControls />
    </View>
  );
}

function YoutubeVideo({ id, height, onError }: { id: string; height: number; onError: () => void }) {
  // The player's own page failing to load (offline, a blocked host) counts as the video failing too.
  const webViewProps = useMemo(() => ({ onError, onHttpError: onError }), [onError]);
  return <YoutubePlayer videoId={id} height={height} play={false} onError={onError} webViewProps={webViewProps} />;
}

/**
 * A post's video: the shop's file or a YouTube video, each in its player and waiting for a press; the poster
 * when there is neither or the player fails to load.
 */
export function PostVideo({ file, youtubeId, poster, link, height }: PostVideoProps) {
  const [failed, setFailed] = useState(false);
  const fail = useCallback(() => setFailed(true), []);
  if (!failed && file !== undefined) return <FilePlayer file={file} height={height} onError={fail} />;
  if (!failed && youtubeId !== undefined) return <YoutubeVideo id={youtubeId} height={height} onError={fail} />;
  return <VideoPoster poster={poster} link={link} height={height} />;
}
