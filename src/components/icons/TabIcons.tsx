/*
 * Draws five line icons on a 24-unit square from a colour and a size, with one stroke style spread
 * over their shapes. They hold no state: a caller shows a selected icon by passing another colour
 * or, for the heart, another fill.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both fields are required, so the caller decides the colour in each state. ShellIcons uses this
 * type too, and a new required field would reach its icons as well.
 */
export interface IconProps {
  color: string;
  size: number;
}

const stroke = { strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

export function HomeIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z" stroke={color} {...stroke} />
    </Svg>
  );
}

export function GridIcon({ color, size }: IconProps) {
  // Tiles of 7.5 with a gap of 3 fill x and y from 3 to 21 (3 + 7.5 + 3 + 7.5 = 21), leaving an
  // equal margin of 3 on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...stroke} />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={1.5} stroke={color} {...stroke} />
    </Svg>
  );
}

export function CartIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2.5 3.5h2.6l2.2 11.2a1.5 1.5 0 0 0 1.5 1.2h8.9a1.5 1.5 0 0 0 1.5-1.1L21 7H6"
        stroke={color}
        {...stroke}
      />
      <Circle cx={9.5} cy={20} r={1.4} stroke={color} {...stroke} />
      <Circle cx={17.5} cy={20} r={1.4} stroke={color} {...stroke} />
    </Svg>
  );
}

/** `filled` paints the inside in the outline's colour; otherwise it takes `inside` (see-through by default). */
export function HeartIcon({
  color,
  size,
  filled = false,
  inside = 'none',
}: IconProps & { filled?: boolean; inside?: string }) {
  // The fill has to follow the spread, which carries `fill: 'none'`. When `filled` is true,
  // `inside` is ignored.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 20.5s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 8 2.6c0 5.7-8 10.6-8 10.6z"
        stroke={color}
        {...stroke}
        fill={filled ? color : inside}
      />
    </Svg>
  );
}

export function UserIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} stroke={color} {...stroke} />
      <Path d="M4 21c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5" stroke={color} {...stroke} />
    </Svg>
  );
}
