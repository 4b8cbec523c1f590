import Svg, { Path, Rect } from 'react-native-svg';

import { logoPath } from '../../app/logoPath';

/** The app's icon: the fir tree on the brand yellow, with rounded corners. */
export function AppIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120">
      <Rect width={120} height={120} rx={24} fill="#FFDD2D" />
      <Path d={logoPath} fill="#1D1D1D" transform="translate(-40 0)" />
    </Svg>
  );
}
