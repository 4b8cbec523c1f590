import { Pressable, StyleSheet, View } from 'react-native';

import { openInBrowser } from '../platform/externalBrowser';
import { colors } from '../theme';

import { PlayIcon } from './icons';
import { SitePicture } from './SitePicture';

export interface VideoPosterProps {
  /** The site-relative picture drawn in place of the video. */
  poster?: string;
  /** Where a press opens the video outside the app; without one the poster is only a picture. */
  link?: string;
  height: number;
}

/** A video that is not played in the app: its picture with a play mark; a press opens the video outside. */
export function VideoPoster({ poster, link, height }: VideoPosterProps) {
  return (
    <Pressable
      onPress={link ? () => openInBrowser(link) : undefined}
      disabled={!link}
      accessibilityRole="link"
      accessibilityLabel="Смотреть видео"
      style={[styles.box, { height }]}
      testID="video-poster"
    >
      <SitePicture path={poster} style={StyleSheet.absoluteFill} fit="cover" />
      <View style={styles.play}>
        <PlayIcon size={28} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    overflow: 'hidden',
  },
  play: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
