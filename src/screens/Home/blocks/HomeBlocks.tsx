/*
 * Draws the home page's blocks that are not product strips, from the category row to the blog. The
 * blocks with a loading flag share one pattern: placeholders while loading, nothing for an empty
 * list, otherwise a horizontal row of cards. The update banner depends on the version in the store
 * instead, and the future sales simply stay away until their record comes. Cards lead on by a code
 * for a known screen or hand a site link to the shared route handler.
 */
import { FlashList } from '@shopify/flash-list';
import { decode } from 'html-entities';
import { memo } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BrandRecord, SectionTile } from '../../../api/catalogRecords';
import { AppText } from '../../../components/AppText';
import { ButtonComponent } from '../../../components/ButtonComponent';
import { SitePicture } from '../../../components/SitePicture';
import { Skeleton } from '../../../components/Skeleton';
import { SwiperItems } from '../../../components/SwiperItems';
import { appVersion } from '../../../config/appInfo';
import { settings } from '../../../config/settings';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { handleRoute } from '../../../navigation/handleRoute';
import { useAppSelector } from '../../../store/hooks';
import { getVersion } from '../../../store/versionSlice';
import { colors, fontSize, ratio, screenWidth, variables } from '../../../theme';
import type { BlogRecord, FutureSale, FutureSaleEntry, HomeSaleTile } from '../homeRecords';
import { isNewerVersion } from '../homeRules';

/**
 * The width of a card that fills the screen but for 16 on each side: 358 on a screen 390 wide. The
 * sales and blog swipers use it as their item width.
 */
const WIDE = screenWidth - 32;

/**
 * Three boxes that stand in for cards during a load. The row is a ScrollView with scrolling turned
 * off, so wide boxes run past the screen's edge instead of being squeezed: three of 360 with two
 * gaps of 16 take 1112.
 */
function Placeholders({
  width,
  height,
  gap,
  inset = false,
}: {
  width: number;
  height: number;
  gap: number;
  inset?: boolean;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={false}
      contentContainerStyle={[{ gap }, inset && styles.inset]}
    >
      {[0, 1, 2].map((key) => (
        <Skeleton key={key} width={width} height={height} />
      ))}
    </ScrollView>
  );
}

/**
 * The spoken label joins the link and the title, as in "Все: Бренды", because "Все" alone would
 * sound the same in the brands and the blog. The hit slop adds 8 on each side of the small text,
 * to make it easier to press.
 */
function Heading({ title, link, onLink }: { title: string; link: string; onLink: () => void }) {
  return (
    <View style={styles.heading}>
      <AppText style={fontSize.font14Bold}>{title}</AppText>
      <Pressable onPress={onLink} hitSlop={8} accessibilityRole="link" accessibilityLabel={`${link}: ${title}`}>
        <AppText style={[fontSize.font11, styles.all]}>{link}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The listing screen is shared with the brands and the sales, and `type` tells it which kind of
 * code it gets, so the two parameters have to change together.
 */
const HomeCategory = memo(function HomeCategory({ item }: { item: SectionTile }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('CatalogDetail', { code: item.code, type: 'catalog' })}
      style={styles.category}
      accessibilityRole="button"
      accessibilityLabel={item.name}
    >
      <SitePicture path={item.detail_picture} style={styles.categoryPicture} />
      <AppText style={fontSize.font12}>{item.name}</AppText>
    </Pressable>
  );
});

export const HomeCategories = memo(function HomeCategories({
  categories,
  isLoading,
}: {
  categories: SectionTile[];
  isLoading: boolean;
}) {
  // This test comes before the one for an empty list: during the first load the list is empty too,
  // and the other order would show nothing instead of placeholders. The page passes its refreshing
  // flag here, so a pull to refresh brings the placeholders back as well.
  if (isLoading) return <Placeholders width={196} height={50} gap={8} />;
  if (categories.length === 0) return null;
  return (
    <View style={styles.whiteBand16}>
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={(item) => item.code}
        renderItem={({ item }) => <HomeCategory item={item} />}
      />
    </View>
  );
});

/** The update banner, while the shop names a newer version than this one. */
export const HomeUpdate = memo(function HomeUpdate() {
  // The version comes from the store and not from the home content, so this banner does not depend
  // on the content having loaded.
  const { version } = useAppSelector(getVersion);
  // The order of the arguments matters: the version named by the shop first, the running app's own
  // second.
  if (!isNewerVersion(version.current_version, appVersion)) return null;
  // The button does nothing when no address is known. If the address cannot be opened, the
  // rejection is swallowed, so it does not surface as an unhandled one and the banner simply
  // stays.
  return (
    <View style={styles.updateWrap}>
      <View style={styles.updateCard}>
        <View style={styles.updateRow}>
          <View style={styles.appIcon}>
            <AppText style={[fontSize.font16Bold, styles.appIconText]}>ЛМ</AppText>
          </View>
          <View style={styles.shrink}>
            <AppText style={fontSize.font14Bold}>Обновите приложение</AppText>
            <AppText style={fontSize.font12}>Дайте приложению шанс стать лучше</AppText>
          </View>
        </View>
        <ButtonComponent
          title="Обновить"
          textStyle={fontSize.font12Bold}
          onClick={() => version.url && void Linking.openURL(version.url).catch(() => undefined)}
        />
      </View>
    </View>
  );
});

/**
 * The entry's link is a path on the site, so the web origin is put before it to give the route
 * handler a full address. An entry without a link is still drawn, but a press on it does nothing.
 */
const HomeFutureItem = memo(function HomeFutureItem({ item }: { item: FutureSaleEntry }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => item.link && handleRoute(`${settings.webOrigin}${item.link}`, navigation)}
      accessibilityRole="link"
      accessibilityLabel={item.name}
      style={styles.future}
    >
      <SitePicture path={item.img} style={styles.futurePicture} />
    </Pressable>
  );
});

/**
 * Takes one record rather than a list and has no loading state, so the whole band, heading
 * included, is absent until the record is there.
 */
export const HomeFutureSales = memo(function HomeFutureSales({ items }: { items?: FutureSale }) {
  const navigation = useAppNavigation();
  if (!items) return null;
  // Entries that are empty or have no text name are dropped, because the name serves as both the
  // list key and the spoken label. A body that is no array counts as empty, and the heading with
  // its link then stands alone.
  const body = Array.isArray(items.body) ? items.body.filter((entry) => entry && typeof entry.name === 'string') : [];
  // The heading opens the landing screen, which loads its own sections, while each card follows
  // its own link.
  return (
    <View style={styles.futureBand}>
      <Heading title={items.title ?? ''} link="Смотреть" onLink={() => navigation.navigate('Highlight')} />
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={body}
        keyExtractor={(item) => item.name}
        renderItem={({ item }) => <HomeFutureItem item={item} />}
      />
    </View>
  );
});

/**
 * The closing tile of the sales row. It has the type of an ordinary sale so that one swiper can
 * hold both, and the code tells it apart by `allSales`, not by its id.
 */
export const ALL_SALES: HomeSaleTile = {
  id: '000000',
  name: 'Все акции',
  property_picture_medium_value: '/upload/mobileapp/app-all-sales.webp',
  allSales: true,
};

/**
 * The press is handed in by the block, since its target depends on the kind of tile. The name is
 * decoded because it may hold HTML entities, which a screen reader would otherwise read out as
 * code. A slash is put before the picture's path, so the value is expected to come without one.
 */
const HomeSale = memo(function HomeSale({ sale, onPress }: { sale: HomeSaleTile; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={decode(sale.name ?? '')}>
      {sale.allSales ? (
        <View style={[styles.sale, styles.allSales]}>
          <AppText style={fontSize.font18Bold}>Все акции</AppText>
        </View>
      ) : (
        <SitePicture path={`/${sale.property_picture_medium_value ?? ''}`} style={styles.sale} />
      )}
    </Pressable>
  );
});

export const HomeSales = memo(function HomeSales({ sales, isLoading }: { sales: HomeSaleTile[]; isLoading: boolean }) {
  const navigation = useAppNavigation();
  if (isLoading) return <Placeholders width={WIDE} height={215} gap={16} inset />;
  // Tests the server's list before the closing tile joins it. Tested afterwards, the row could
  // never be empty, and a page without sales would show a lone "Все акции".
  if (sales.length === 0) return null;
  // Builds a new array because `sales` belongs to the loaded content; pushing into it would add
  // one more closing tile on each draw.
  const tiles = [...sales, ALL_SALES];
  return (
    <View style={styles.band24}>
      <SwiperItems
        items={tiles}
        itemWidth={WIDE}
        renderItem={(sale) => (
          <HomeSale
            sale={sale}
            onPress={() =>
              sale.allSales
                ? navigation.navigate('Sales')
                : navigation.navigate('CatalogDetail', { code: sale.code ?? '', type: 'sales' })
            }
          />
        )}
      />
    </View>
  );
});

/**
 * The card shows only a logo, so the label carries the brand's name, or its code when the name is
 * missing.
 */
const HomeBrand = memo(function HomeBrand({ item }: { item: BrandRecord }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('CatalogDetail', { code: item.code, type: 'brands' })}
      style={styles.brand}
      accessibilityRole="button"
      accessibilityLabel={decode(item.name ?? item.code)}
    >
      <SitePicture path={item.preview_picture} style={styles.brandLogo} />
    </Pressable>
  );
});

export const HomeBrands = memo(function HomeBrands({
  brands,
  isLoading,
}: {
  brands: BrandRecord[];
  isLoading: boolean;
}) {
  const navigation = useAppNavigation();
  if (isLoading) return <Placeholders width={136} height={66} gap={16} />;
  if (brands.length === 0) return null;
  // The index in the key keeps keys apart when the answer repeats a brand: code "x" at places 0
  // and 3 gives "x:0" and "x:3". The place is thus part of the key, and a brand that moves in the
  // list gets a new one.
  return (
    <View style={styles.band24}>
      <Heading title="Бренды" link="Все" onLink={() => navigation.navigate('Brands')} />
      <FlashList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={brands}
        keyExtractor={(item, index) => `${item.code}:${index}`}
        renderItem={({ item }) => <HomeBrand item={item} />}
      />
    </View>
  );
});

/** A blog post's card: its picture and title; a press opens the post. */
export const BlogItem = memo(function BlogItem({ item }: { item: BlogRecord }) {
  const navigation = useAppNavigation();
  // On screen the title is cut after two lines, while the spoken label carries it whole. The date
  // takes up a line only when the post has one.
  return (
    <Pressable
      onPress={() => navigation.navigate('Blog', { code: item.code })}
      style={styles.blog}
      accessibilityRole="button"
      accessibilityLabel={decode(item.name ?? '')}
    >
      <SitePicture path={item.preview_picture} style={styles.blogPicture} />
      <AppText style={fontSize.font14Bold} numberOfLines={2}>
        {decode(item.name ?? '')}
      </AppText>
      {item.date ? <AppText style={[fontSize.font11, styles.all]}>{item.date}</AppText> : null}
    </Pressable>
  );
});

/**
 * Can live outside the block, and so stay the same function on each draw, because the card finds
 * its own navigation. The sales row builds its renderer inside, as its press needs the block's
 * navigation.
 */
const drawBlog = (item: BlogRecord) => <BlogItem item={item} />;

export const HomeBlogs = memo(function HomeBlogs({ blogs, isLoading }: { blogs: BlogRecord[]; isLoading: boolean }) {
  const navigation = useAppNavigation();
  if (isLoading) return <Placeholders width={360} height={360} gap={16} inset />;
  if (blogs.length === 0) return null;
  return (
    <View style={styles.blogBand}>
      <Heading title="Блог" link="Все" onLink={() => navigation.navigate('Blogs')} />
      <SwiperItems items={blogs} itemWidth={WIDE} renderItem={drawBlog} />
    </View>
  );
});

/**
 * The closing sale tile takes `sale` and `allSales` together, so it has the size of the picture
 * tiles beside it. The width in `sale` must stay equal to the item width given to the swiper,
 * which is why both come from WIDE.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 16 },
  shrink: { flexShrink: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  all: { color: colors.lightgrey },
  whiteBand16: { backgroundColor: colors.white, paddingVertical: 16 },
  band24: { backgroundColor: colors.white, paddingVertical: 24 },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    margin: 6,
    paddingRight: 8,
  },
  categoryPicture: { width: 50, height: 50, borderRadius: variables.borderRadiusSmall },
  updateWrap: { paddingHorizontal: 16, paddingVertical: 10 },
  updateCard: { backgroundColor: colors.white, borderRadius: variables.borderRadiusSmall, padding: 16, gap: 20 },
  updateRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  appIcon: {
    width: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appIconText: { color: colors.secondary },
  futureBand: { backgroundColor: colors.white, paddingBottom: 24 },
  future: { marginHorizontal: 4 },
  futurePicture: { width: 150, height: 150 },
  sale: { width: WIDE, height: 400 * ratio, borderRadius: variables.borderRadiusSmall },
  allSales: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  brand: {
    backgroundColor: colors.blueBackground,
    borderRadius: variables.borderRadiusSmall,
    margin: 10,
    paddingHorizontal: 10,
  },
  brandLogo: { width: 100, height: 50, margin: 8 },
  blogBand: { backgroundColor: colors.blueBackground, paddingVertical: 16 },
  blog: { backgroundColor: colors.white, borderRadius: variables.borderRadiusSmall, padding: 12, gap: 8 },
  blogPicture: { width: '100%', height: 180, borderRadius: variables.borderRadiusSmall },
});
