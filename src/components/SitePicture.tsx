import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { NoPhotoPicture } from '../assets/images/NoPhotoPicture';

import { sitePictureAddress } from './sitePictureAddress';

export interface SitePictureProps {
  /** The picture's site-relative path as the API sends it; empty or absent: the no-photo picture. */
  path?: string | null;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  /** "cover" fills the box and crops what overflows; the picture is drawn whole by default. */
  fit?: 'contain' | 'cover';
}

/** A picture of the shop's web host, drawn whole inside its box unless asked to fill it, through the image cache. */
export function SitePicture({ path, style, accessibilityLabel, fit = 'contain' }: SitePictureProps) {
  const address = sitePictureAddress(path);
  if (address === undefined) {
    return (
      <View
        style={style}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole="image"
      >
        <NoPhotoPicture />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: address }}
      style={style}
      contentFit={fit}
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
