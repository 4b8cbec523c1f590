/*
 * Draws three line icons, a left chevron, a magnifier and a cross, from a shared stroke style.
 * They take IconProps from TabIcons, where colour and size are both required, so nothing here
 * falls back to the theme. That import is type-only and leaves no dependency at run time.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './TabIcons';

const stroke = { strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

export function ChevronLeftIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 5l-7 7 7 7" stroke={color} {...stroke} />
    </Svg>
  );
}

export function SearchIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} {...stroke} />
      <Path d="M15.5 15.5 21 21" stroke={color} {...stroke} />
    </Svg>
  );
}

export function CloseIcon({ color, size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5 5 19" stroke={color} {...stroke} />
    </Svg>
  );
}
