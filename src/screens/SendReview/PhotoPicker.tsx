/*
 * Draws the photo part of the review form from the list it is given and keeps no state of its own.
 * A press on the add tile or on a thumbnail's cross only calls back; the list changes in the
 * parent, which passes the new one down as `files`. Thumbnails follow the order of that list, and
 * a photo's place in it is what names the photo to the parent.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CrossIcon, PicturePlusIcon } from '../../components/icons';
import type { PickedFile } from '../../platform/formFile';
import { colors, fontSize, variables } from '../../theme';

import { MAX_PHOTOS } from './reviewForm';

export interface PhotoPickerProps {
  files: PickedFile[];
  onAdd: () => void;
  /**
   * Gets the photo's position in `files`, counted from 0, while the label read aloud counts from
   * 1: the cross labelled «Убрать фото 2» passes 1.
   */
  onRemove: (index: number) => void;
}

/** The add button and the thumbnails of the picked photos, each with its X, wrapping in rows. */
export const PhotoPicker = memo(function PhotoPicker({ files, onAdd, onRemove }: PhotoPickerProps) {
  // The thumbnail key joins index and uri, because a uri alone would repeat if the same picture
  // stood in the list twice.
  return (
    <View style={styles.block}>
      <AppText style={fontSize.font12}>{`Добавьте фото не более ${MAX_PHOTOS}`}</AppText>
      <View style={styles.grid}>
        <Pressable accessibilityRole="button" accessibilityLabel="Добавить фото" onPress={onAdd} style={styles.add}>
          <PicturePlusIcon size={32} />
        </Pressable>
        {files.map((file, index) => (
          <View key={`${index}-${file.uri}`} style={styles.thumb} testID="review-photo">
            <Image
              source={{ uri: file.uri }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel={file.fileName}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Убрать фото ${index + 1}`}
              hitSlop={6}
              onPress={() => onRemove(index)}
              style={styles.remove}
            >
              <CrossIcon size={14} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  add: {
    width: 100,
    height: 100,
    borderRadius: variables.borderRadiusSmall,
    backgroundColor: colors.blueBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: variables.borderRadiusSmall },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
