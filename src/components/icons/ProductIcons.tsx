/*
 * Draws the product page icons as stateless components on the same pattern: a shared `line` style
 * spread over the paths, with per-icon overrides after it. Circles and rectangles mostly set their
 * own stroke and fill instead. Several icons rely on paint order, where a later shape covers an
 * earlier one, so their elements cannot be reordered freely.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

// Icons of the product page, each drawn on a 24-unit square and scaled to `size`.

const line = { strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

export interface ProductIconProps {
  size: number;
  color?: string;
}

/**
 * `color` paints the disc, while the check stays white and must come second to lie on top of it.
 */
export function CheckCircleIcon({ size, color = colors.green }: ProductIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={colors.white} {...line} />
    </Svg>
  );
}

/**
 * With a painted body the eye turns white so that it still stands out; with `none` both stay
 * see-through. The index module exports the MapPinIcon of LineIcons, so an import from there gives
 * that drawing and not this one.
 */
export function MapPinIcon({ size, color = colors.secondary, fill = 'none' }: ProductIconProps & { fill?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z" stroke={color} {...line} fill={fill} />
      <Circle cx={12} cy={10} r={2.5} stroke={color} strokeWidth={2} fill={fill === 'none' ? 'none' : colors.white} />
    </Svg>
  );
}

export function TruckIcon({ size, color = colors.secondary }: ProductIconProps) {
  // The wheels follow the body to cover its lower edge: that line lies at y 16 and is 2 thick, so
  // it reaches y 17, inside wheels that begin at 16. Their fill is white on any background.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 6h12v10H2zM14 10h4l3 3v3h-7z" stroke={color} {...line} />
      <Circle cx={6} cy={18} r={2} stroke={color} strokeWidth={2} fill={colors.white} />
      <Circle cx={17} cy={18} r={2} stroke={color} strokeWidth={2} fill={colors.white} />
    </Svg>
  );
}

export function HelpIcon({ size, color = colors.secondary }: ProductIconProps) {
  // The stroke `h.01` is almost without length, so its round caps make the dot of the question
  // mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" stroke={color} {...line} />
    </Svg>
  );
}

export function RepeatIcon({ size, color = colors.secondary }: ProductIconProps) {
  // The second arrow is the first one turned by half a circle about (12,12): the tip at (20,5)
  // becomes the one at (4,19).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M17 2l3 3-3 3M4 11V9a4 4 0 0 1 4-4h12M7 22l-3-3 3-3M20 13v2a4 4 0 0 1-4 4H4" stroke={color} {...line} />
    </Svg>
  );
}

export function ShareIcon({ size, color = colors.secondary }: ProductIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3v12M7.5 7.5L12 3l4.5 4.5M5 12v7.5h14V12" stroke={color} {...line} />
    </Svg>
  );
}

export function CopyIcon({ size, color = colors.secondary }: ProductIconProps) {
  // The rear sheet is drawn just where the front one leaves it visible, so neither needs a fill to
  // hide the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" stroke={color} {...line} />
    </Svg>
  );
}

export function QuestionBubbleIcon({ size, color = colors.secondary }: ProductIconProps) {
  // The mark is thinner than the bubble, 1.6 against 2, which keeps its small curve open.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16v12H9l-5 4z" stroke={color} {...line} />
      <Path d="M10 8.5a2 2 0 1 1 2.8 1.8c-.5.2-.8.7-.8 1.2M12 13.5h.01" stroke={color} {...line} strokeWidth={1.6} />
    </Svg>
  );
}
