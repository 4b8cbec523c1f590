/*
 * Shows the blog as a scrolling list of cards, each leading to its post. The fetch hook supplies
 * loading, failure and retry, the raw answer is filtered down to usable entries, and the frame
 * then picks between the list, the empty text and the failed view. A post's code does double duty
 * as the list key and as the parameter its card navigates with. The tag chips are a separate
 * component because the single post page draws them too.
 */
import { decode } from 'html-entities';
import { memo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../../components/AppText';
import { CalendarIcon } from '../../components/icons';
import { loadStatus } from '../../components/LoadView';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SitePicture } from '../../components/SitePicture';
import { useFetchData } from '../../components/useFetchData';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize, global, variables } from '../../theme';

import { getBlogs, isBlogEntry, reversedDate, tagsOf, type BlogListEntry } from './blogRecords';

export function BlogsScreen() {
  return <BlogsComponent />;
}

/** The blog: every post as a card, newest first as the shop sends them; a failed load offers another try. */
export function BlogsComponent() {
  const { isLoading, items, failed, refresh } = useFetchData<unknown>(getBlogs);
  // The answer is typed as unknown, so anything but an array counts as no posts, and entries that
  // fail the guard are dropped. One malformed entry therefore does not take the whole list down.
  const posts = Array.isArray(items) ? items.filter(isBlogEntry) : [];
  // Handled before the frame with a status, so by the time loadStatus is called below, loading is
  // over and the choice is between failed, empty and ready.
  if (isLoading) {
    return (
      <ScreenFrame testID="screen-Blogs">
        <ActivityIndicator size="large" color={colors.secondary} style={global.preloader} />
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame
      testID="screen-Blogs"
      status={loadStatus({ isLoading, failed, isEmpty: posts.length === 0 })}
      emptyText="Записей пока нет"
      onRetry={refresh}
    >
      <FlatList
        data={posts}
        keyExtractor={(post) => post.code}
        renderItem={({ item }) => <BlogItem blog={item} style={styles.gap} />}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    </ScreenFrame>
  );
}

/** The tags of a post as outlined chips, each "#" and the tag. */
export const BlogTags = memo(function BlogTags({ tags }: { tags: string | undefined }) {
  // Missing or empty text gives an empty list, and returning null then keeps an empty row from
  // adding a gap to the card. The chip keys include the index because a post may repeat a tag.
  const list = tagsOf(tags);
  if (list.length === 0) return null;
  return (
    <View style={styles.tags}>
      {list.map((tag, index) => (
        <View key={`${index}-${tag}`} style={styles.tag}>
          <AppText style={fontSize.font11}>{`#${tag}`}</AppText>
        </View>
      ))}
    </View>
  );
});

/** A post's card: badge over the picture, date, title, description and tags; a press opens the post. */
export const BlogItem = memo(function BlogItem({ blog, style }: { blog: BlogListEntry; style?: StyleProp<ViewStyle> }) {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // The 32 matches the list's padding of 16 on each side, and the floor of 0 keeps a very narrow
  // window from producing a negative size. Height follows the full width: a window 390 wide gives
  // 358 by 400 * 390 / 767, about 203.
  const pictureWidth = Math.max(width - 32, 0);
  // Titles arrive with HTML entities. Decoding once gives the visible title and the accessibility
  // label the same text, and a missing name becomes an empty one.
  const name = decode(blog.name ?? '');
  return (
    <Pressable
      onPress={() => navigation.navigate('Blog', { code: blog.code })}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.card, style]}
    >
      <View>
        <SitePicture path={blog.pic} style={[styles.picture, { width: pictureWidth, height: (400 * width) / 767 }]} />
        {blog.is_article ? (
          <View style={styles.badge}>
            <AppText style={fontSize.font9}>{blog.is_article}</AppText>
          </View>
        ) : null}
      </View>
      <View style={styles.date}>
        <CalendarIcon size={16} />
        <AppText style={[fontSize.font12, styles.grey]}>{reversedDate(blog.date)}</AppText>
      </View>
      <AppText style={fontSize.font14Bold} numberOfLines={1}>
        {name}
      </AppText>
      <AppText style={fontSize.font12} numberOfLines={2}>
        {decode(blog.description ?? '')}
      </AppText>
      <BlogTags tags={blog.tag} />
    </Pressable>
  );
});

/**
 * The list padding is tied to the picture width worked out in BlogItem, so the two have to change
 * together. The badge is positioned absolutely inside the view that wraps the picture, which keeps
 * it in the picture's top left corner.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { marginBottom: 16 },
  card: { gap: 6 },
  picture: { borderRadius: variables.borderRadiusSmall },
  badge: {
    position: 'absolute',
    top: 5,
    left: 5,
    backgroundColor: colors.white,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grey: { color: colors.greySecondary },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: variables.borderRadiusSmall,
    paddingHorizontal: 8,
  },
});
