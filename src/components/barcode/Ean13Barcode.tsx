import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { ean13Bars } from './ean13';

export interface Ean13BarcodeProps {
  value: string;
  width: number;
  height: number;
  background?: string;
  lineColor?: string;
  /** What stands in place of the code when `value` is no valid EAN-13 number. */
  fallback?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Nine modules of the background on each side, the quiet zone that scanners need. */
const QUIET = 9;

/** A number drawn as an EAN-13 barcode filling `width` × `height`, bars and quiet zones stretched to fit. */
export function Ean13Barcode({
  value,
  width,
  height,
  background = '#FFFFFF',
  lineColor = '#000000',
  fallback = null,
  style,
}: Ean13BarcodeProps) {
  const bars = useMemo(() => ean13Bars(value), [value]);
  if (!bars) return <>{fallback}</>;
  const total = bars.width + 2 * QUIET;
  return (
    <View style={style} testID="ean13-barcode" accessibilityLabel={`Штрихкод ${value}`}>
      <Svg width={width} height={height} viewBox={`${-QUIET} 0 ${total} ${bars.height}`} preserveAspectRatio="none">
        <Rect x={-QUIET} y={0} width={total} height={bars.height} fill={background} />
        {bars.strokes.map((stroke) => (
          <Path key={stroke.width} d={stroke.d} stroke={lineColor} strokeWidth={stroke.width} fill="none" />
        ))}
      </Svg>
    </View>
  );
}
