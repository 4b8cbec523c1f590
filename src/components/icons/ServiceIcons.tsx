import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Marks of the three sign-in services, each drawn on a 32-unit square and scaled to `size`.

export interface ServiceIconProps {
  /** Width and height; absent or 0 gives 32. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const sideOf = (size: number | undefined): number => (size ? size : 32);

export function VkIcon({ size, style }: ServiceIconProps) {
  const side = sideOf(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" style={style}>
      <Rect width={32} height={32} rx={11} fill="#0077FF" />
      <Path
        d="M7.5 11.5l3.6 9 3.6-9M18.5 11v10M18.5 16.6c2.3-.3 4.2-2.6 5-5.6M18.9 16.4c2.3.4 4.3 2.2 5.4 4.6"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function YandexIcon({ size, style }: ServiceIconProps) {
  const side = sideOf(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" style={style}>
      <Rect width={32} height={32} rx={8} fill="#FC3F1D" />
      {/* Я: the upright on the right, the bowl at the top left, the leg down to the left */}
      <Path
        d="M19.5 7.5v17M19.5 7.5h-3.2c-2.9 0-4.8 1.9-4.8 4.6s1.9 4.6 4.8 4.6h3.2M16.4 16.7l-4.6 7.8"
        stroke="#FFFFFF"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function MailruIcon({ size, style }: ServiceIconProps) {
  const side = sideOf(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 32 32" style={style}>
      <Rect width={32} height={32} rx={8} fill="#005FF9" />
      <Circle cx={16} cy={16} r={3.6} stroke="#FF9E00" strokeWidth={2.4} fill="none" />
      <Path
        d="M19.6 13v4.4c0 1.6 1 2.6 2.3 2.6 1.6 0 2.6-1.6 2.6-4a8.5 8.5 0 1 0-3.3 6.7"
        stroke="#FF9E00"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
