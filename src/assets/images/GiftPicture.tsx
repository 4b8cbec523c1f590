/*
 * Draws a gift box as layered SVG shapes; later shapes cover earlier ones, so the lid overlaps the
 * box and the ribbon crosses both.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The new-user coupon's picture: a wrapped present on a warm ground, cropped to fill its box. */
export function GiftPicture({ width, height }: { width: number; height: number }) {
  // `slice` scales by the larger ratio and crops the rest: a 767 × 225 box keeps scale 1 and shows
  // y 112.5 to 337.5.
  return (
    <Svg width={width} height={height} viewBox="0 0 767 450" preserveAspectRatio="xMidYMid slice">
      <Rect width={767} height={450} fill="#FFDD2D" />
      <Path d="M0 330 C200 280 560 380 767 300 V450 H0 Z" fill="#F4C400" />
      <Rect x={263} y={190} width={240} height={190} rx={10} fill="#ac0401" />
      <Rect x={243} y={150} width={280} height={60} rx={10} fill="#c8211e" />
      <Rect x={363} y={150} width={40} height={230} fill="#FFFFFF" />
      <Path
        d="M383 150 C340 90 280 100 300 140 C310 160 350 155 383 150 Z M383 150 C426 90 486 100 466 140 C456 160 416 155 383 150 Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
