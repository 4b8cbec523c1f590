import Svg, { Circle, Path } from 'react-native-svg';

/** The update screen's picture: a phone with a download arrow, drawn to fit its box. */
export function UpdatePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Circle cx={50} cy={50} r={48} fill="#FFDD2D" />
      <Path d="M34 18h32a4 4 0 0 1 4 4v56a4 4 0 0 1-4 4H34a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z" fill="#1D1D1D" />
      <Path d="M35 25h30v46H35z" fill="#FFFFFF" />
      <Path d="M50 32v24m-9-9 9 9 9-9" stroke="#ac0401" strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M41 63h18" stroke="#1D1D1D" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
