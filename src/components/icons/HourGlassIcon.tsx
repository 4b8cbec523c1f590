import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/** The hourglass beside the weekly-hits countdown, on a 37-unit square. */
export function HourGlassIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={37} height={37} viewBox="0 0 37 37" style={style}>
      {/* the glass: two bulbs meeting at a narrow neck */}
      <Path
        d="M10 6h17v4.5c0 3.6-3.4 6.2-6.3 8 2.9 1.8 6.3 4.4 6.3 8V31H10v-4.5c0-3.6 3.4-6.2 6.3-8-2.9-1.8-6.3-4.4-6.3-8z"
        fill="#E9E9E9"
      />
      <Path
        d="M12.5 8.5v2c0 2.6 2.7 4.6 5.3 6.3M24.5 8.5v2c0 2.6-2.7 4.6-5.3 6.3M12.5 28.5v-2c0-2.6 2.7-4.6 5.3-6.3M24.5 28.5v-2c0-2.6-2.7-4.6-5.3-6.3"
        stroke="#E4D6CD"
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
      {/* the sand: a little left above, a thin stream, a pile below */}
      <Path d="M15.2 12.4h6.6c-.8 1.4-2.2 2.5-3.3 3.3-1.1-.8-2.5-1.9-3.3-3.3z" fill="#495057" />
      <Rect x={18.05} y={16} width={0.9} height={9} rx={0.45} fill="#495057" />
      <Path d="M12.6 28.6v-1.4c0-2.4 3.1-3.9 5.9-4.3 2.8.4 5.9 1.9 5.9 4.3v1.4z" fill="#495057" />
      {/* the frame: a bar with rounded ends across the top and the bottom */}
      <Rect x={7} y={3.5} width={23} height={3} rx={1.5} fill="#FFFFFF" stroke="#E9E9E9" strokeWidth={0.6} />
      <Rect x={7} y={30.5} width={23} height={3} rx={1.5} fill="#FFFFFF" stroke="#E9E9E9" strokeWidth={0.6} />
    </Svg>
  );
}
