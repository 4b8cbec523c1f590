import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { NoPhotoPicture } from '../assets/images/NoPhotoPicture';

import { sitePictureAddress } from './sitePictureAddress';

export interface SitePictureProps {
  /** The picture's site-relative path as the API sends it; empty or absent: the no-photo picture. */
  path?: string | null;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

/** A picture of the shop's web host, drawn whole inside its box (never cropped), through the image cache. */
export function SitePicture({ path, style, accessibilityLabel }: SitePictureProps) {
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
      contentFit="contain"
      cachePolicy="memory-disk"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
