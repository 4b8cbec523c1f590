/*
 * Draws the product strips of the home page. A strip gets its products and a loading flag as
 * props, shows a placeholder while loading and nothing for an empty list, and otherwise lays a
 * ProductsCollection over a coloured area. The new and hits strips hand their caption, button and
 * route to one shared grey layout, while the weekly and brand strips draw their own bands. The
 * running clock is the only state here and stays inside the countdown, so a tick doesn't redraw
 * the products around it.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import type { ProductSummary } from '../../../api/catalogRecords';
import { AppText } from '../../../components/AppText';
import { ButtonComponent } from '../../../components/ButtonComponent';
import { HourGlassIcon } from '../../../components/icons';
import { ProductsCollection } from '../../../components/products';
import { Skeleton } from '../../../components/Skeleton';
import { useAppNavigation } from '../../../navigation/appNavigation';
import { colors, fontSize, screenWidth, variables } from '../../../theme';
import { countdownOf } from '../homeRules';

/** Days:hours:minutes:seconds until `targetDate`, ticking every second. */
export function CountdownTimer({
  targetDate,
  style,
  textStyle,
}: {
  targetDate: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  // The initialiser reads the clock on mount, so the first render already shows the right time
  // instead of waiting a second for the first tick.
  const [now, setNow] = useState(() => Date.now());
  // Each tick reads the clock again rather than subtracting a second, so late or skipped ticks
  // leave no lasting error. The cleanup stops the interval on unmount and before a new
  // `targetDate` starts another; without it, old intervals would go on setting state.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [targetDate]);
  // With 93,784,000 ms left the parts are 1, 2, 3 and 4: one day, two hours, three minutes, four
  // seconds. Once the time is up, or when the date can't be parsed, all four are empty strings.
  const left = countdownOf(targetDate, now);
  // The order here is the order on screen. The list has a fixed length and never reorders, so the
  // index is good enough as a key below.
  const parts = [left.days, left.hours, left.minutes, left.seconds];
  return (
    <View style={[styles.countdown, style]} accessibilityLabel="До конца предложения" testID="countdown">
      {parts.map((value, index) => (
        <View key={index} style={styles.countdownPart}>
          {index > 0 && <AppText style={[textStyle, styles.colon]}>:</AppText>}
          <AppText style={textStyle}>{String(value)}</AppText>
        </View>
      ))}
    </View>
  );
}

/** A caption drawn in Inter 800 with a vertical fade. */
export function GradientText({
  width,
  height,
  text,
  fontSize: size,
  fromColor,
  toColor,
}: {
  width: number;
  height: number;
  text: string;
  fontSize: number;
  fromColor: string;
  toColor: string;
}) {
  // Ties the gradient to the `url(#...)` fill of the text. Building it from the caption gives
  // "NEW" and "ХИТЫ" separate ids, which matters where SVG ids are shared by a whole page.
  const id = `fade-${text}`;
  return (
    <Svg width={width} height={height} accessibilityLabel={text}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={fromColor} stopOpacity={0.7} />
          <Stop offset="1" stopColor={toColor} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <SvgText
        x={width / 2}
        y={height / 2}
        textAnchor="middle"
        alignmentBaseline="middle"
        fontFamily="Inter"
        fontWeight="800"
        letterSpacing={8}
        fontSize={size}
        fill={`url(#${id})`}
      >
        {text}
      </SvgText>
    </Svg>
  );
}

/** The dotted picture that lies in the corner of a strip's area. */
function Dots({ width, height }: { width: number; height: number }) {
  const dots = [];
  // Centres start 6 in from the edge and repeat every 12 while inside the area. For 167 by 52 that
  // is x from 6 to 162 (14 columns) and y from 6 to 42 (4 rows), so 56 dots.
  for (let y = 6; y < height; y += 12)
    for (let x = 6; x < width; x += 12) dots.push(<Circle key={`${x}:${y}`} cx={x} cy={y} r={1.6} />);
  // The circles set no fill of their own and inherit the colour given to the Svg.
  return (
    <Svg width={width} height={height} style={styles.dots} fill="rgba(255,255,255,0.45)">
      {dots}
    </Svg>
  );
}

/**
 * Created once at module level and unwrapped to the single style, so the strips pass the same
 * `itemStyle` reference on every render.
 */
const cardStyle = StyleSheet.create({
  card: {
    width: 160,
    minWidth: 160,
    padding: 8,
    marginLeft: 10,
    marginRight: 0,
    marginBottom: 30,
    backgroundColor: colors.white,
    borderRadius: variables.borderRadiusSmall,
    shadowColor: 'rgba(73, 80, 87, 0.15)',
    shadowOpacity: 1,
    shadowRadius: 15,
    elevation: 15,
  },
}).card;

function StripPlaceholder() {
  return <Skeleton width={screenWidth} height={200} />;
}

export const HomeWeekendHits = memo(function HomeWeekendHits({
  items,
  isLoading,
  activeTo,
}: {
  items: ProductSummary[];
  isLoading: boolean;
  activeTo?: string;
}) {
  if (isLoading) return <StripPlaceholder />;
  // An end date is required as well as products: with `activeTo` missing or empty the strip is
  // left out, as the countdown would have nothing to count to.
  if (items.length === 0 || !activeTo) return null;
  return (
    <View style={styles.weekBand}>
      <View style={styles.weekArea}>
        <Dots width={167} height={52} />
      </View>
      <View style={styles.weekTitle}>
        <HourGlassIcon />
        <View style={styles.grow}>
          <AppText style={fontSize.font18Bold}>Товары недели</AppText>
          <View style={styles.weekRow}>
            <AppText style={fontSize.font12}>До конца предложения:</AppText>
            <CountdownTimer targetDate={activeTo} textStyle={fontSize.font12Bold} />
          </View>
        </View>
      </View>
      <ProductsCollection products={items} itemStyle={cardStyle} />
    </View>
  );
});

function GreyStrip({
  items,
  caption,
  captionWidth,
  button,
  onButton,
}: {
  items: ProductSummary[];
  caption: string;
  /**
   * The caption isn't measured: the Svg gets exactly this width and centres the text in it, so a
   * longer caption needs a larger value passed in.
   */
  captionWidth: number;
  button: string;
  onButton: () => void;
}) {
  return (
    <View style={styles.greyBand}>
      <View style={styles.greyArea}>
        <Dots width={150} height={80} />
        <GradientText
          width={captionWidth}
          height={55}
          text={caption}
          fontSize={60}
          fromColor="#FFFFFF"
          toColor="#7B8A91"
        />
      </View>
      <ProductsCollection products={items} itemStyle={cardStyle} />
      <ButtonComponent title={button} onClick={onButton} textStyle={fontSize.font12Bold} style={styles.stripButton} />
    </View>
  );
}

export const HomeNew = memo(function HomeNew({ items, isLoading }: { items: ProductSummary[]; isLoading: boolean }) {
  // Called before the early returns because React needs the same hooks in the same order on every
  // render, loading or not.
  const navigation = useAppNavigation();
  if (isLoading) return <StripPlaceholder />;
  if (items.length === 0) return null;
  return (
    <GreyStrip
      items={items}
      caption="NEW"
      captionWidth={164}
      button="Смотреть все новинки"
      onButton={() => navigation.navigate('CatalogDetail', { type: 'new', code: 'novinki' })}
    />
  );
});

export const HomeHits = memo(function HomeHits({ items, isLoading }: { items: ProductSummary[]; isLoading: boolean }) {
  // Stays above the early returns for the same reason as in `HomeNew`.
  const navigation = useAppNavigation();
  if (isLoading) return <StripPlaceholder />;
  if (items.length === 0) return null;
  return (
    <GreyStrip
      items={items}
      caption="ХИТЫ"
      captionWidth={220}
      button="Смотреть все хиты"
      onButton={() => navigation.navigate('CatalogDetail', { type: 'collection', code: 'top-tovary' })}
    />
  );
});

/**
 * Has no button and no route of its own, so it needs no navigation hook and doesn't use
 * `GreyStrip`.
 */
export const HomeRemington = memo(function HomeRemington({
  items,
  isLoading,
}: {
  items: ProductSummary[];
  isLoading: boolean;
}) {
  if (isLoading) return <StripPlaceholder />;
  if (items.length === 0) return null;
  return (
    <View style={styles.brandBand}>
      <View style={styles.brandArea}>
        <View style={styles.brandBackground} />
        <AppText style={[fontSize.font24, styles.brandLogo]}>SOKOL</AppText>
      </View>
      <ProductsCollection products={items} itemStyle={cardStyle} />
    </View>
  );
});

/**
 * The `...Area` styles are absolute, so they add nothing to a band's height, and `paddingTop`
 * alone makes room above the cards. The grey caption is 55 high under a padding of 70, leaving 15;
 * the brand text ends at 30 + 61 = 91 under a padding of 110, leaving 19. Change a caption's
 * height together with its band's padding.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  countdown: { flexDirection: 'row', alignItems: 'center' },
  countdownPart: { flexDirection: 'row', alignItems: 'center' },
  colon: { marginHorizontal: 2 },
  dots: { position: 'absolute', top: 4, right: 10 },
  weekBand: { backgroundColor: colors.white, paddingTop: 24 },
  weekArea: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, backgroundColor: colors.primary },
  weekTitle: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, marginBottom: 24 },
  weekRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  greyBand: { backgroundColor: colors.white, paddingTop: 70 },
  greyArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 512,
    backgroundColor: '#7B8A91',
    borderRadius: variables.borderRadiusSmall,
  },
  stripButton: { marginHorizontal: 16, marginBottom: 24 },
  brandBand: { backgroundColor: colors.white, paddingTop: 110 },
  brandArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 240,
    backgroundColor: '#F0F2F5',
    alignItems: 'center',
  },
  brandBackground: {
    position: 'absolute',
    top: 15,
    width: 318,
    height: 140,
    borderRadius: 70,
    backgroundColor: '#E4E7EC',
  },
  brandLogo: { marginTop: 30, height: 61, lineHeight: 61, letterSpacing: 6 },
});
