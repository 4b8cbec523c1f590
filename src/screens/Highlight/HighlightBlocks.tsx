/*
 * Draws the blocks of the promotional landing, one component per kind of section, plus the block
 * for an ended promotion. Data comes in as props already parsed into sections, and the blocks keep
 * no state. Pictures in banners and tiles go through LinkedPicture, which decides whether they can
 * be pressed; slides have their own pressable because their link is built differently. Presses end
 * in handleRoute, the strip's "Все" is left to ProductsCollection, and the ended block navigates
 * to the sales directly.
 */
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { AppText } from '../../components/AppText';
import { ButtonComponent } from '../../components/ButtonComponent';
import { ProductsCollection } from '../../components/products';
import { SitePicture } from '../../components/SitePicture';
import { SwiperItems } from '../../components/SwiperItems';
import { settings } from '../../config/settings';
import { useAppNavigation } from '../../navigation/appNavigation';
import { handleRoute } from '../../navigation/handleRoute';
import { colors, fontSize, ratio, screenHeight, screenWidth, variables } from '../../theme';

import { bannerHeightOf, type LandingPicture, type LandingSection } from './landingSections';

/**
 * The screen less 16 of padding on both sides: a 390 wide screen gives 358. It must change
 * together with the section padding below.
 */
const WIDE = screenWidth - 32;

/**
 * Picks the one member of the section union with the given type, so a block can read that kind's
 * fields without checks.
 */
type SectionOf<T extends LandingSection['type']> = Extract<LandingSection, { type: T }>;

/** A picture that opens its site link through the link router; without a link it is a plain picture. */
function LinkedPicture({
  picture,
  link,
  style,
  label,
}: {
  picture: string;
  link: string | undefined;
  style: StyleProp<ImageStyle>;
  label: string;
}) {
  const navigation = useAppNavigation();
  // The label goes on the picture here and on the pressable below, so a screen reader meets it
  // once and hears a link just where there is one.
  if (link === undefined || link === '') {
    return <SitePicture path={picture} style={style} accessibilityLabel={label} />;
  }
  return (
    <Pressable onPress={() => handleRoute(link, navigation)} accessibilityRole="link" accessibilityLabel={label}>
      <SitePicture path={picture} style={style} />
    </Pressable>
  );
}

export const HighlightBanner = memo(function HighlightBanner({ banner }: { banner: SectionOf<'banner'> }) {
  // The height depends on the banner's link, so it can't sit in the style sheet; ratio scales it
  // to the screen.
  const height = bannerHeightOf(banner.link) * ratio;
  return (
    <View style={styles.section}>
      <LinkedPicture
        picture={banner.picture}
        link={banner.link}
        style={[styles.wide, { height }]}
        label="Баннер акции"
      />
    </View>
  );
});

/**
 * Stacks a banner, a framed set of products with a picture as its heading, and a second banner.
 * The two banners resolve their links separately, so one may be pressable while the other is a
 * plain picture.
 */
export const HighlightTripleBanner = memo(function HighlightTripleBanner({
  section,
}: {
  section: SectionOf<'banner-items-banner'>;
}) {
  // || and not ??, so an empty colour also falls back to white.
  const frame = { borderColor: section.borderColor || colors.white };
  return (
    <View style={styles.section}>
      <LinkedPicture
        picture={section.upper.picture}
        link={section.upper.link}
        style={styles.narrowBanner}
        label="Баннер над товарами"
      />
      <View style={[styles.frame, frame]} testID="highlight-frame">
        <SitePicture path={section.label} style={styles.label} />
        <ProductsCollection products={section.products} />
      </View>
      <LinkedPicture
        picture={section.lower.picture}
        link={section.lower.link}
        style={styles.narrowBanner}
        label="Баннер под товарами"
      />
    </View>
  );
});

export const HighlightItem = memo(function HighlightItem({ item }: { item: LandingPicture }) {
  return <LinkedPicture picture={item.picture} link={item.link} style={styles.tile} label="Плитка акции" />;
});

export const HighlightItemsList = memo(function HighlightItemsList({ items }: { items: LandingPicture[] }) {
  // An empty strip would still take its bottom margin, so nothing is drawn.
  if (items.length === 0) return null;
  // The side padding is on the content and not on the strip, so tiles scroll up to the screen
  // edges while the first one still starts 16 in.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bottom}
      contentContainerStyle={styles.tiles}
    >
      {items.map((item, index) => (
        <HighlightItem key={index} item={item} />
      ))}
    </ScrollView>
  );
});

export const HighlightProducts = memo(function HighlightProducts({
  section,
}: {
  section: SectionOf<'swiper-card-list'>;
}) {
  // Without a collection code "Все" would open an empty listing: the strip then has none.
  const code = section.collectionCode;
  // Leaving out screenAll is what removes "Все"; the empty code is still passed along.
  return (
    <ProductsCollection
      products={section.products}
      label={section.title}
      screenAll={code !== '' ? 'collection' : undefined}
      code={code}
      style={styles.section}
    />
  );
});

/**
 * One slide of the swiper. The web address and the link are joined as they are, with no slash
 * added between them.
 */
export const HighlightSwiperBanner = memo(function HighlightSwiperBanner({ banner }: { banner: LandingPicture }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      // The slide's link is always sent, with the shop's web address in front, even when it is empty.
      onPress={() => handleRoute(`${settings.webOrigin}${banner.link}`, navigation)}
      accessibilityRole="link"
      accessibilityLabel="Слайд акции"
    >
      <SitePicture path={banner.picture} style={styles.slide} />
    </Pressable>
  );
});

/**
 * Defined once outside the components, so the swiper gets the same function on each render.
 */
const drawSlide = (banner: LandingPicture) => <HighlightSwiperBanner banner={banner} />;

export const HighlightSwiperBanners = memo(function HighlightSwiperBanners({ items }: { items: LandingPicture[] }) {
  // itemWidth has to match the width in the slide style; both use WIDE.
  return <SwiperItems items={items} itemWidth={WIDE} renderItem={drawSlide} wrapStyle={styles.bottom} />;
});

/** What the page shows when the server has no section: the promotion is over, the current ones are elsewhere. */
export function HighlightComponentEmpty() {
  // Needs no props: the text is fixed and the button leads to the general list of sales.
  const navigation = useAppNavigation();
  const openSales = useCallback(() => navigation.navigate('Sales'), [navigation]);
  return (
    <View style={styles.ended}>
      <AppText style={[fontSize.font14Bold, styles.endedTitle]}>Акция закончилась!</AppText>
      <AppText style={[fontSize.font12, styles.endedText]}>
        Перейдите в раздел Акции чтобы ознакомиться с текущими акциями
      </AppText>
      <ButtonComponent title="Перейти" textStyle={fontSize.font12Bold} onClick={openSales} style={styles.endedButton} />
    </View>
  );
}

/**
 * Heights multiplied by ratio scale with the screen, while the tiles stay 150 by 150. The ended
 * block takes the screen height less 200 so that its text sits near the middle.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginBottom: 16 },
  bottom: { marginBottom: 16 },
  wide: { width: WIDE, borderRadius: variables.borderRadiusSmall },
  narrowBanner: { width: WIDE, height: 200 * ratio, borderRadius: variables.borderRadiusSmall },
  frame: {
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: variables.borderRadiusSmall,
    padding: 16,
  },
  label: { width: 120, height: 50 * ratio, borderRadius: variables.borderRadiusSmall, marginBottom: 12 },
  tiles: { paddingHorizontal: 16, gap: 12 },
  tile: { width: 150, height: 150 },
  slide: { width: WIDE, height: 360 * ratio, borderRadius: variables.borderRadiusSmall },
  ended: { height: screenHeight - 200, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  endedTitle: { textAlign: 'center', marginBottom: 20 },
  endedText: { textAlign: 'center', marginBottom: 20 },
  endedButton: { alignSelf: 'stretch' },
});
