/*
 * Draws the top of the home page: the row with city and profile, the banner carousel and the
 * search bar. City and user data are read from the store, while the banners and their loading flag
 * come in as props. Presses end in navigation, either straight to a named screen or, for a banner,
 * through `handleRoute` with a full address.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { MapPinIcon, UserCircleIcon } from '../../../components/icons';
import { SearchIcon } from '../../../components/icons/ShellIcons';
import { SitePicture } from '../../../components/SitePicture';
import { Skeleton } from '../../../components/Skeleton';
import { SwiperItems } from '../../../components/SwiperItems';
import { settings } from '../../../config/settings';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { handleRoute } from '../../../navigation/handleRoute';
import { getCity } from '../../../store/citySlice';
import { useAppSelector } from '../../../store/hooks';
import { getUserInfo } from '../../../store/userSlice';
import { colors, fontSize, ratio, screenWidth, variables } from '../../../theme';
import type { BannerRecord } from '../homeRecords';

/** The chosen city and the way to the profile. */
export const HomeGeo = memo(function HomeGeo() {
  const navigation = useAppNavigation();
  // Picks the city out inside the selector, so the component receives that one value and not the
  // whole slice object.
  const city = useAppSelector((state) => getCity(state).city);
  const { auth, info } = useAppSelector(getUserInfo);
  // A guest sees "Войти", a signed-in user their name, and a signed-in user whose name is missing
  // or empty sees "Профиль". Only the text varies: the press leads to `ProfileTab` in all three
  // cases.
  const label = auth.isAuth ? (info.name ? info.name : 'Профиль') : 'Войти';
  return (
    <View style={styles.geo}>
      <Pressable onPress={() => navigation.navigate('City')} style={styles.geoButton} accessibilityRole="button">
        <MapPinIcon size={18} />
        <AppText style={[fontSize.font12, styles.shrink]} numberOfLines={1}>
          {city}
        </AppText>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('ProfileTab')} style={styles.geoButton} accessibilityRole="button">
        <UserCircleIcon size={18} />
        <AppText style={[fontSize.font12, styles.shrink]} numberOfLines={1}>
          {label}
        </AppText>
      </Pressable>
    </View>
  );
});

/**
 * Screen width less 16 on both sides, so 390 gives 358. The placeholder, the picture and the
 * carousel's item width all use it and have to agree, or slides would not line up with their
 * pictures.
 */
const BANNER_WIDTH = screenWidth - 32;

/**
 * The link is joined directly to `webOrigin`, so it is expected to be site-relative with its
 * leading slash. A banner without a link is still drawn, but pressing it does nothing.
 */
const HomeBanner = memo(function HomeBanner({ banner }: { banner: BannerRecord }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Баннер"
      onPress={() =>
        banner.property_link_to_value &&
        handleRoute(`${settings.webOrigin}${banner.property_link_to_value}`, navigation)
      }
    >
      <SitePicture path={banner.property_picture_mobile_value} style={styles.banner} />
    </Pressable>
  );
});

/**
 * Defined outside the component so the carousel gets the same function on every render.
 */
const drawBanner = (banner: BannerRecord) => <HomeBanner banner={banner} />;

/** The banner carousel: one placeholder while loading, nothing without banners. */
export const HomeBanners = memo(function HomeBanners({
  banners,
  isLoading,
}: {
  banners: BannerRecord[];
  isLoading: boolean;
}) {
  // Loading is tested before the length, since the list may still be empty at that point and the
  // space would otherwise collapse.
  if (isLoading) return <Skeleton width={BANNER_WIDTH} height={215} style={styles.inset} />;
  if (banners.length === 0) return null;
  return <SwiperItems items={banners} renderItem={drawBanner} itemWidth={BANNER_WIDTH} pagination={false} />;
});

/** The bar that opens the search screen. */
export const HomeSearch = memo(function HomeSearch() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.searchBand}>
      <Pressable
        onPress={() => navigation.navigate('Search')}
        style={styles.searchBar}
        accessibilityRole="search"
        accessibilityLabel="Искать в ЛесоМарка"
      >
        <SearchIcon size={18} color={colors.secondary} />
        <AppText style={fontSize.font12}>Искать в ЛесоМарка</AppText>
      </Pressable>
    </View>
  );
});

/**
 * `geoButton` is capped at half the row and its text may shrink, so a long city name is cut to one
 * line instead of pushing the profile button away. The banner's height is scaled by `ratio`, while
 * its width follows the screen.
 */
const styles = StyleSheet.create({
  geo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 12,
    paddingTop: 12,
  },
  geoButton: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '50%' },
  shrink: { flexShrink: 1 },
  banner: { width: BANNER_WIDTH, height: 420 * ratio, borderRadius: variables.borderRadiusSmall },
  inset: { marginHorizontal: 16 },
  searchBand: {
    backgroundColor: colors.blueBackground,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 12,
    backgroundColor: colors.white,
    borderRadius: variables.borderRadiusSmall,
  },
});
