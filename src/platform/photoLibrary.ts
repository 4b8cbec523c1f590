import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';

import type { PickedFile } from './formFile';

export type { PickedFile } from './formFile';

/** What every twin of the photo-library layer offers (device, browser, tests). */
export interface PhotoLibraryLayer {
  pickPhotos(options: PhotoPickOptions): Promise<PhotoPick | undefined>;
}

export interface PhotoPickOptions {
  /** How many pictures may be chosen at once. */
  limit: number;
  /** Pictures larger than this on either side are scaled down to it. */
  maxSide: number;
}

/** What the customer chose: the readable pictures, and how many chosen ones could not be read. */
export interface PhotoPick {
  photos: PickedFile[];
  unreadable: number;
}

async function scaledDown(asset: ImagePickerAsset, maxSide: number): Promise<string> {
  const longest = Math.max(asset.width, asset.height);
  if (longest <= maxSide) return asset.uri;
  const size = asset.width >= asset.height ? { width: maxSide } : { height: maxSide };
  const picture = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return saved.uri;
}

async function fileOf(asset: ImagePickerAsset, index: number, maxSide: number): Promise<PickedFile | undefined> {
  if (typeof asset.uri !== 'string' || asset.uri === '') return undefined;
  try {
    const uri = await scaledDown(asset, maxSide);
    const scaled = uri !== asset.uri;
    return {
      uri,
      fileName: scaled ? `photo-${index + 1}.jpg` : (asset.fileName ?? `photo-${index + 1}.jpg`),
      type: scaled ? 'image/jpeg' : (asset.mimeType ?? 'image/jpeg'),
    };
  } catch {
    return undefined;
  }
}

/**
 * Opens the device's photo library for pictures only, several at once up to `limit`. Gives undefined when
 * the customer chose nothing or the library could not be opened.
 */
export async function pickPhotos({ limit, maxSide }: PhotoPickOptions): Promise<PhotoPick | undefined> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      quality: 1,
    });
    if (result.canceled || result.assets.length === 0) return undefined;
    const files = await Promise.all(result.assets.slice(0, limit).map((asset, i) => fileOf(asset, i, maxSide)));
    const photos = files.filter((file): file is PickedFile => file !== undefined);
    return { photos, unreadable: files.length - photos.length };
  } catch {
    return undefined;
  }
}

// The compiler holds each twin of this layer to one interface.
({ pickPhotos }) satisfies PhotoLibraryLayer;
