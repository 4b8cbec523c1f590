/*
 * Draws outline icons as SVG shapes that share one set of stroke settings, `line`, and take their
 * colour from the caller or from the theme's secondary colour. The stroke is measured in the units
 * of the view box, so it grows with the icon: 1.8 wide at size 24, 3.6 at size 48. Nothing is
 * filled, so overlapping outlines show through each other, and shapes that stand behind others are
 * drawn only in part.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

import type { LineIconProps } from './LineIcons';

// Line icons of the account screens, each drawn on a 24-unit square and scaled to `size`.

const line = { strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/**
 * The dome is a half circle of radius 6 from x 6 to 18. The clapper is an open half circle of
 * radius 2 below the rim.
 */
export function BellIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 10a6 6 0 0 1 12 0v4l2 3H4l2-3z" stroke={color} {...line} />
      <Path d="M10 20a2 2 0 0 0 4 0" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The segments of length 0.01 show up as dots only because the shared stroke has round caps.
 */
export function QrIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} {...line} />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} {...line} />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} {...line} />
      <Path d="M14 14h3v3h-3zM20 14v.01M14 20h.01M17 20h4v-3" stroke={color} {...line} />
    </Svg>
  );
}

export function CreditCardIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} {...line} />
      <Path d="M2.5 10h19M6 15h4" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The inner edges meet at the centre (12, 12) and run out to three corners of the outline, which
 * makes the box look solid.
 */
export function ParcelIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5z" stroke={color} {...line} />
      <Path d="M3 7.5 12 12l9-4.5M12 12v9" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The body is left open at the top; the outline of the flaps closes it, meeting it at (4, 10) and
 * (20, 10).
 */
export function OpenParcelIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 10v7l8 4 8-4v-7M12 14v7" stroke={color} {...line} />
      <Path d="M4 10 2 6.5 10 3l2 3.5L14 3l8 3.5-2 3.5-8 4z" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The hand ends at (7, 21) without closing, since the cuff already draws the edge between them.
 */
export function ThumbUpIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M7 10v11H3V10zM7 10l4-7a2.5 2.5 0 0 1 2.5 3L13 10h6a2 2 0 0 1 2 2.3l-1.2 7A2 2 0 0 1 17.8 21H7"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/**
 * The large-arc flag picks the long way round the circle; with 0 only the short piece between the
 * same two points would be drawn. The arrow's corner sits at (3.5, 8.5), where the arc's tail
 * ends.
 */
export function HistoryIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3.5 12A8.5 8.5 0 1 0 6 6L3.5 8.5M3.5 4v4.5H8" stroke={color} {...line} />
      <Path d="M12 7.5V12l3 2" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The rear letter is only a top and a right edge, so no line of it crosses the front envelope.
 */
export function LettersIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={8} width={16} height={12} rx={1.5} stroke={color} {...line} />
      <Path d="m3 9.5 8 5 8-5M6 5h15v11" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The tail's tip at (4, 20) lies straight below the start at (4, 5), so closing the path draws the
 * left side and the tail in one line.
 */
export function BubbleIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * Repeats the outline of `BubbleIcon`; a change to one needs the same change in the other for the
 * pair to match.
 */
export function QuestionBubbleIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} {...line} />
      <Path d="M10 9a2 2 0 1 1 2.5 1.9c-.3.1-.5.4-.5.7v.4M12 13.6v.01" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The first line is the fold, from the nose at (21, 3) to the inner corner (10, 14) of the outline
 * that follows.
 */
export function SendIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21 3 10 14M21 3l-7 18-4-7-7-4z" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The rear sheet starts at (16, 8) and stops at (8, 16), both on the edge of the front sheet, so
 * its covered corner is left out.
 */
export function CopyIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} {...line} />
      <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" stroke={color} {...line} />
    </Svg>
  );
}

export function NoCameraIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h3l2-2.5h6L17 7h3v12H4z" stroke={color} {...line} />
      <Circle cx={12} cy={13} r={3.5} stroke={color} {...line} />
      <Path d="M3 3l18 18" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The frame stays open on the right, where the arrow passes through to its tip at (21, 12).
 */
export function ExitIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 4H5v16h9M10 12h11M17 8l4 4-4 4" stroke={color} {...line} />
    </Svg>
  );
}

export function PhoneIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/**
 * A lowercase `m` at the start of a path is still absolute: the flap runs from (3, 7) through (12,
 * 13) to (21, 7).
 */
export function MailIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...line} />
      <Path d="m3 7 9 6 9-6" stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The cord ends at y 17, exactly the top of the ring: 18.5 - 1.5.
 */
export function BlindsIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 4h18M5 4v10h14V4M5 8h14M5 11h14M12 14v3" stroke={color} {...line} />
      <Circle cx={12} cy={18.5} r={1.5} stroke={color} {...line} />
    </Svg>
  );
}

/**
 * The box has no top line of its own, as it starts on the lower edge of the lid at y 12. The two
 * loops of the bow mirror each other about x 12, reaching 7.5 and 16.5.
 */
export function GiftIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={8} width={18} height={4} rx={1} stroke={color} {...line} />
      <Path
        d="M5 12v9h14v-9M12 8v13M12 8S10 3 7.5 4.5 9 8 12 8zM12 8s2-5 4.5-3.5S15 8 12 8z"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

/**
 * The short line crosses the shaft from edge to edge, so moving the tip or the shaft means working
 * out both of its ends again.
 */
export function PencilIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" stroke={color} {...line} />
    </Svg>
  );
}
