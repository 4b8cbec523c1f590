/*
 * Shows the stories row and opens the pressed story in a full-screen modal. A tile reports its
 * index, which the row keeps together with an open flag and passes to the modal along with the
 * same filtered list. The modal is mounted only while open, so closing it discards the slides it
 * had loaded.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import { AppText } from '../../../components/AppText';
import { SitePicture } from '../../../components/SitePicture';
import { Skeleton } from '../../../components/Skeleton';
import { colors, fontSize } from '../../../theme';
import type { StoryTile } from '../homeRecords';

import { StoryModal } from './StoryModal';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export interface HomeStoryProps {
  item: StoryTile;
  index: number;
  /**
   * Receives the tile's position in the filtered list, not the story's id.
   */
  handleStoryPress: (index: number) => void;
}

/** One story tile: its picture in the ring that marks a story, and its name. */
export const HomeStory = memo(function HomeStory({ item, index, handleStoryPress }: HomeStoryProps) {
  return (
    <Pressable
      onPress={() => handleStoryPress(index)}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={`История ${item.name ?? ''}`.trim()}
    >
      <View style={styles.ring}>
        <SitePicture path={item.picture} style={styles.picture} />
      </View>
      <AppText style={[fontSize.font10, styles.name]} numberOfLines={2}>
        {item.name ?? ''}
      </AppText>
    </Pressable>
  );
});

/**
 * Ids may be numbers, while the list needs text keys.
 */
const keyOf = (item: StoryTile) => String(item.id);

/** The home page's stories row; a tile opens its story full screen. */
export const HomeStories = memo(function HomeStories({
  stories,
  isLoading,
}: {
  stories?: readonly StoryTile[] | null;
  isLoading: boolean;
}) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(0);
  // Kept stable, as is `renderItem` below, so that opening or closing a story doesn't redraw the
  // memoised tiles.
  const press = useCallback((index: number) => {
    setChosen(index);
    setOpen(true);
  }, []);
  const close = useCallback(() => {
    setOpen(false);
    setChosen(0);
  }, []);
  const renderItem = useCallback<ListRenderItem<StoryTile>>(
    ({ item, index }) => <HomeStory item={item} index={index} handleStoryPress={press} />,
    [press],
  );

  if (isLoading) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {PLACEHOLDERS.map((key) => (
          <Skeleton key={key} width={70} height={70} borderRadius={100} />
        ))}
      </ScrollView>
    );
  }
  // Drops entries that are not objects or have no id, which `keyOf` and the modal's request rely
  // on. Tiles and modal must share this list: for [null, A, B] pressing A gives index 0, which is
  // A here but null in the raw array.
  const list = Array.isArray(stories)
    ? stories.filter((story) => typeof story === 'object' && story !== null && story.id !== undefined)
    : [];
  if (list.length === 0) return null;
  return (
    <View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.row}
      />
      {open && <StoryModal modalVisible={open} handleCloseModal={close} stories={list} selectedStoryIndex={chosen} />}
    </View>
  );
});

/**
 * The 66 ring has a border of 2 on each side, leaving 62 for the centred 60 picture, so a gap of 1
 * shows around it.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 16 },
  tile: { width: 70, height: 100, alignItems: 'center' },
  ring: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  name: { textAlign: 'center', marginTop: 2 },
});
