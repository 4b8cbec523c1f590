import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { VideoPoster } from '../components/VideoPoster';

export interface PostVideoProps {
  /** A video file the shop serves, played in the app; absent: the poster stands for the video. */
  file?: string;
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

/** A post's video: the shop's file in the player, or the poster when there is no file or it fails to load. */
export function PostVideo({ file, poster, link, height }: PostVideoProps) {
  const [failed, setFailed] = useState(false);
  if (file === undefined || failed) return <VideoPoster poster={poster} link={link} height={height} />;
  return <FilePlayer file={file} height={height} onError={() => setFailed(true)} />;
}
