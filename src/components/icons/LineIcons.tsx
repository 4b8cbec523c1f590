/*
 * Draws one-colour line icons as stateless components that take a size and an optional colour. The
 * shared `line` object gives the paths their width, round ends and empty inside, and is spread
 * after `stroke`. An icon that needs another width or a painted inside sets it after the spread,
 * because the later prop wins; placed before it, the value would be lost. Widths are in drawing
 * units, so strokes thin with the icon: 2 units are 2 points at size 24 and 1 point at size 12.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme';

// Line icons of the shared controls, each drawn on a 24-unit square and scaled to `size`.

const line = { strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };

/**
 * `size` serves as both width and height, so the drawing stays square. A missing `color` falls
 * back to the default that the icon itself names, not to one shared value.
 */
export interface LineIconProps {
  size: number;
  color?: string;
}

/**
 * The outline keeps `color` whether or not the star is filled, so switching `filled` changes the
 * inside alone and the star does not shift.
 */
export function StarIcon({ size, color = colors.secondary, filled = false }: LineIconProps & { filled?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.8l2.8 5.7 6.3.9-4.55 4.44 1.07 6.26L12 17.14l-5.62 2.96 1.07-6.26L2.9 9.4l6.3-.9z"
        stroke={color}
        {...line}
        strokeWidth={1.6}
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

/**
 * The Record type demands a path for each direction: a new ChevronDirection does not compile until
 * its path is added. `down` runs from (6,9) to its tip at (12,15) and up again to (18,9).
 */
const chevronPaths: Record<ChevronDirection, string> = {
  down: 'M6 9l6 6 6-6',
  up: 'M6 15l6-6 6 6',
  left: 'M15 6l-6 6 6 6',
  right: 'M9 6l6 6-6 6',
};

export function ChevronIcon({
  size,
  color = colors.secondary,
  direction = 'down',
}: LineIconProps & { direction?: ChevronDirection }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={chevronPaths[direction]} stroke={color} {...line} />
    </Svg>
  );
}

export function CrossIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={color} {...line} />
    </Svg>
  );
}

export function CheckIcon({ size, color = colors.secondary }: LineIconProps) {
  // The width of 2.4 stands after the spread and so replaces the shared 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} {...line} strokeWidth={2.4} />
    </Svg>
  );
}

export function MapPinIcon({ size, color = colors.secondary }: LineIconProps) {
  // The eye is made of two half arcs of radius 2.4, since a single arc that ends where it starts
  // draws nothing.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21.5s6.5-5.9 6.5-11.3a6.5 6.5 0 1 0-13 0c0 5.4 6.5 11.3 6.5 11.3z" stroke={color} {...line} />
      <Path d="M12 12.6a2.4 2.4 0 1 0 0-4.8 2.4 2.4 0 0 0 0 4.8z" stroke={color} {...line} />
    </Svg>
  );
}

export function TrashIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" stroke={color} {...line} />
    </Svg>
  );
}

export function PlusIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} {...line} />
    </Svg>
  );
}

export function MinusIcon({ size, color = colors.secondary }: LineIconProps) {
  // The same level stroke as in PlusIcon, x 5 to 19, so the bars line up when the two stand side
  // by side.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12h14" stroke={color} {...line} />
    </Svg>
  );
}

/** Three sliders: the filters button. */
export function SlidersIcon({ size, color = colors.secondary }: LineIconProps) {
  // Each track breaks for 4 units around its knob: the top one stops at x 14 and resumes at 18,
  // with the knob at 16. `M20 18h0` has no length; its round cap alone leaves a dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0" stroke={color} {...line} />
      <Path d="M16 4v4M10 10v4M18 16v4" stroke={color} {...line} />
    </Svg>
  );
}

/** A speaker, crossed out while `muted`, with sound waves otherwise. */
export function SpeakerIcon({ size, color = colors.secondary, muted }: LineIconProps & { muted: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" stroke={color} {...line} />
      {muted ? (
        <Path d="M16 9.5l5 5M21 9.5l-5 5" stroke={color} {...line} />
      ) : (
        <Path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" stroke={color} {...line} />
      )}
    </Svg>
  );
}

/** A user in a circle: the profile. */
export function UserCircleIcon({ size, color = colors.secondary }: LineIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z" stroke={color} {...line} />
      <Path
        d="M12 12.5a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6.5 18.2c1.2-2 3.2-3.2 5.5-3.2s4.3 1.2 5.5 3.2"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

export function CalendarIcon({ size, color = colors.greySecondary }: LineIconProps) {
  // In `a1 1 0 011 1` the two arc flags are written without spaces: it reads as flags 0 and 1,
  // then the end point 1 1.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 5h14a1 1 0 011 1v13a1 1 0 01-1 1H5a1 1 0 01-1-1V6a1 1 0 011-1zM4 10h16M8 3v4M16 3v4"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}

export function PlayIcon({ size, color = colors.white }: LineIconProps) {
  // The fill repeats the stroke colour, so the round joins soften the corners of a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5v13l10.5-6.5z" stroke={color} {...line} fill={color} />
    </Svg>
  );
}
