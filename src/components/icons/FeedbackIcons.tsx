import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

// Icons of the questions and reviews: votes, the expert's mark, the author's avatar and the photo button,
// each drawn on a 24-unit square and scaled to `size`.

const line = { strokeWidth: 1.6, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };

export interface ThumbIconProps {
  size: number;
  direction: 'up' | 'down';
  /** The inside colour; the outline stays `color`. */
  fill?: string;
  color?: string;
}

const THUMB_UP =
  'M7 10.5v9.5H4.5a1 1 0 0 1-1-1v-7.5a1 1 0 0 1 1-1zM7 10.5l3.6-7a2.2 2.2 0 0 1 2.4 2.6l-.7 3.4h5.6a2 2 0 0 1 2 2.4l-1.3 6.4a2 2 0 0 1-2 1.7H7';

export function ThumbIcon({ size, direction, fill = colors.white, color = colors.lightgrey }: ThumbIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={THUMB_UP}
        stroke={color}
        fill={fill}
        {...line}
        transform={direction === 'down' ? 'rotate(180 12 12)' : undefined}
      />
    </Svg>
  );
}

/** The expert's mark: a filled green circle with a white check. */
export function ExpertBadge({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={colors.green} />
      <Path d="M7 12.5l3.2 3.2L17 8.8" stroke={colors.white} fill="none" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function PersonIcon({ size, color = colors.secondary }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} fill="none" {...line} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" stroke={color} fill="none" {...line} />
    </Svg>
  );
}

/** A picture with a plus: adds photos. */
export function PicturePlusIcon({ size, color = colors.secondary }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={14} height={14} rx={2} stroke={color} fill="none" {...line} />
      <Path d="M3 16l4-4 3 3 2-2 5 5" stroke={color} fill="none" {...line} />
      <Circle cx={12.5} cy={9.5} r={1.3} stroke={color} fill="none" {...line} />
      <Path d="M20 3v6M17 6h6" stroke={color} fill="none" {...line} />
    </Svg>
  );
}
