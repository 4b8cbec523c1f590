import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture of a product without a photo: a pale framed landscape, drawn whole inside its box. */
export function NoPhotoPicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Rect x={14} y={22} width={72} height={56} rx={6} fill="#F7F8F9" stroke="#E9E9E9" strokeWidth={2} />
      <Circle cx={64} cy={38} r={6} fill="#E9E9E9" />
      <Path d="M20 72l18-22 12 14 8-9 22 17z" fill="#E9E9E9" />
      <Path d="M22 30l56 40" stroke="#9EA0A3" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
