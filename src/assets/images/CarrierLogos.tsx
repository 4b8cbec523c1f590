/*
 * Draws three delivery carriers' logos as coloured tiles with white lettering. Each exported logo
 * fixes the colours and text and passes its size to the shared `Mark`.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

// The carriers' marks on the product page, drawn here as plain lettered tiles in their colours.

function Mark({ background, color, text, size }: { background: string; color: string; text: string; size: number }) {
  // Lettering over 7 characters drops from 18 to 13 to fit the 92-wide tile: "СДЭК" (4) gets 18,
  // "Boxberry" (8) gets 13.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Rect x={4} y={30} width={92} height={40} rx={8} fill={background} />
      <SvgText x={50} y={56} fontSize={text.length > 7 ? 13 : 18} fontWeight="700" fill={color} textAnchor="middle">
        {text}
      </SvgText>
    </Svg>
  );
}

export const CdekLogo = ({ size }: { size: number }) => (
  <Mark background="#1AB248" color="#FFFFFF" text="СДЭК" size={size} />
);
export const BoxberryLogo = ({ size }: { size: number }) => (
  <Mark background="#ED1651" color="#FFFFFF" text="Boxberry" size={size} />
);
export const RussianPostLogo = ({ size }: { size: number }) => (
  <Mark background="#0055A6" color="#FFFFFF" text="Почта России" size={size} />
);
