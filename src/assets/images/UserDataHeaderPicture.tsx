import Svg, { Path, Rect } from 'react-native-svg';

/** The personal data screen's header picture: a dusk forest, cropped to fill its box. */
export function UserDataHeaderPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 390 160" preserveAspectRatio="xMidYMid slice">
      <Rect width={390} height={160} fill="#2f4a3a" />
      <Path
        d="M0 110 L40 60 L80 110 L120 50 L160 110 L200 40 L240 110 L280 55 L320 110 L360 65 L390 100 V160 H0 Z"
        fill="#243b2e"
      />
      <Path
        d="M0 140 L30 100 L60 140 L100 90 L140 140 L180 95 L220 140 L260 85 L300 140 L340 100 L390 140 V160 H0 Z"
        fill="#1a2c22"
      />
    </Svg>
  );
}
