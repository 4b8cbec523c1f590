/*
 * Draws the header that lies over the personal data content and shrinks as that content scrolls.
 * Its one moving input is `scrollY`, an Animated.Value owned by the caller: the height, the
 * badge's opacity and shift and the title's opacity are interpolated from it through the ranges in
 * `headerMotion`, so scrolling restyles the header without rendering this component again. The
 * badge fades out over the same first 60 units in which the title fades in. The top safe-area
 * inset stays out of the ranges and is added to the height and to the children's offsets.
 */
import { StatusBar } from 'expo-status-bar';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UserDataHeaderPicture } from '../../assets/images/UserDataHeaderPicture';
import { ChevronIcon, UserIcon } from '../../components/icons';
import { useAppNavigation } from '../../navigation/appNavigation';
import { colors, fontSize, screenWidth } from '../../theme';

/** How the header follows the scroll offset: each value linear between its two offsets, clamped. */
export const headerMotion = {
  height: { inputRange: [0, 120], outputRange: [140, 90] },
  badgeOpacity: { inputRange: [0, 60], outputRange: [1, 0] },
  badgeShift: { inputRange: [0, 60], outputRange: [0, -50] },
  titleOpacity: { inputRange: [0, 60], outputRange: [0, 1] },
} as const;

/**
 * The arrays are copied because `as const` makes them readonly, while interpolate takes mutable
 * ones. Without the clamp the line would run on past its ends: at an offset of 240 the height
 * would come to 40 instead of staying at 90.
 */
const clamp = (range: (typeof headerMotion)[keyof typeof headerMotion]) => ({
  inputRange: [...range.inputRange],
  outputRange: [...range.outputRange],
  extrapolate: 'clamp' as const,
});

export interface ProfileEditDataHeaderProps {
  scrollY: Animated.Value;
  headerText: string;
}

/** The collapsing header: the picture, the back chevron, the avatar badge and, once scrolled, the title. */
export function ProfileEditDataHeader({ scrollY, headerText }: ProfileEditDataHeaderProps) {
  const navigation = useAppNavigation();
  const top = useSafeAreaInsets().top;
  // The inset is added after the interpolation, so it does not shrink with the scroll. With an
  // inset of 44 and an offset of 60 the height is 115 + 44 = 159.
  const height = Animated.add(scrollY.interpolate(clamp(headerMotion.height)), top);
  return (
    <Animated.View style={[styles.header, { height }]} testID="profile-edit-header">
      <StatusBar style={Platform.OS === 'android' ? 'dark' : 'light'} />
      <View style={StyleSheet.absoluteFill}>
        <UserDataHeaderPicture width={screenWidth} height={140 + top} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: top + 8 }]}
        hitSlop={8}
      >
        <ChevronIcon size={28} direction="left" color={colors.white} />
      </Pressable>
      <Animated.Text
        numberOfLines={1}
        allowFontScaling={false}
        style={[
          fontSize.font16Bold,
          styles.title,
          { top: top + 10, opacity: scrollY.interpolate(clamp(headerMotion.titleOpacity)) },
        ]}
      >
        {headerText}
      </Animated.Text>
      <Animated.View
        style={[
          styles.badge,
          {
            top: top + 55,
            opacity: scrollY.interpolate(clamp(headerMotion.badgeOpacity)),
            transform: [{ translateY: scrollY.interpolate(clamp(headerMotion.badgeShift)) }],
          },
        ]}
      >
        <UserIcon size={32} color={colors.secondary} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The picture keeps its full height while the header shrinks, so `overflow: 'hidden'` is what
 * crops it. The badge is a circle because its radius of 35 is half its side of 70.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, overflow: 'hidden' },
  back: { position: 'absolute', left: 12, zIndex: 1 },
  title: { position: 'absolute', alignSelf: 'center', maxWidth: '40%', color: colors.white },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueBackground,
  },
});
