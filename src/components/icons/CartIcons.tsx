import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme';

// The three states of a product card's cart button share one basket and differ by the sign in its ring:
// a dark plus (add), a green tick (in the cart), a red cross (not available).

const INK = colors.secondary;

function Basket({ children }: { children: ReactNode }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        // rim, the two handles leaning in, and the body whose bottom stops short of the ring
        d="M3 8h19M7.5 8l2.4-5.5M17.5 8l-2.4-5.5M3.4 8l.5 3M21.5 8l-1.3 9.2a2.2 2.2 0 0 1-2.2 1.8h-4.5"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={6} cy={18} r={6} fill={INK} />
      <Circle cx={6} cy={18} r={4.5} fill={colors.white} />
      {children}
    </Svg>
  );
}

/** One bar of a plus or a cross: 1.5 wide, 7.5 long, fully rounded, centred in the ring. */
function Bar({ color, angle }: { color: string; angle: number }) {
  return <Rect x={5.25} y={14.25} width={1.5} height={7.5} rx={0.75} fill={color} rotation={angle} origin="6, 18" />;
}

export function AddToCartIcon() {
  return (
    <Basket>
      <Bar color={INK} angle={0} />
      <Bar color={INK} angle={90} />
    </Basket>
  );
}

export function InCartIcon() {
  return (
    <Basket>
      <Path
        d="M3.6 18.1l1.7 1.7 3.2-3.4"
        stroke={colors.green}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Basket>
  );
}

export function NotAvailableCartIcon() {
  return (
    <Basket>
      <Bar color={colors.red} angle={45} />
      <Bar color={colors.red} angle={135} />
    </Basket>
  );
}
