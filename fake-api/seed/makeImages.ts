/**
 * Draws the pictures of the fake shop: product photos, section tiles, brand logos, review photos and
 * promotion banners, as small PNG files under images/.
 *
 * Run from anywhere:  npx tsx fake-api/seed/makeImages.ts
 * The file names must match the paths used in catalog.ts; the seed test checks that every one exists.
 */

import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

const OUT = join(__dirname, 'images');

/**
 * Channels are whole numbers from 0 to 255, because they are written straight into Buffer bytes.
 */
type Rgb = readonly [number, number, number];
type Point = readonly [number, number];
/**
 * A closed outline: fill joins the last point back to the first, so the first one need not be
 * repeated. Winding direction does not matter under the even-odd rule.
 */
type Contour = readonly Point[];

// --------------------------------------------------------------------------------------------------------
// Raster and PNG

/** `start`, `start + step`, ... below `stop`, as Python's range counts. */
function range(start: number, stop?: number, step = 1): number[] {
  // A single argument is the stop, so range(5) gives 0 to 4. The stop itself is left out:
  // range(-44, -10, 8) ends at -12.
  const [from, to] = stop === undefined ? [0, start] : [start, stop];
  const values: number[] = [];
  for (let value = from; step > 0 ? value < to : value > to; value += step) values.push(value);
  return values;
}

/** Rounds half to even, as the pictures were first drawn. */
function roundHalfEven(value: number): number {
  // Math.round sends halves upward, so an odd result reached from an exact half is stepped back:
  // 2.5 becomes 3 and then 2, while 3.5 stays 4. Changing this shifts colour bytes and breaks the
  // pixel comparison in the test.
  const rounded = Math.round(value);
  return rounded - value === 0.5 && rounded % 2 !== 0 ? rounded - 1 : rounded;
}

/**
 * With y pointing down, growing angles turn clockwise on screen: 0 is right, 90 is down, 180 is
 * left and 270 is up.
 */
const radians = (degrees: number) => degrees * (Math.PI / 180);

export class Canvas {
  /**
   * One Buffer per pixel line, three bytes per pixel in RGB order. fill and band change these in
   * place, and save joins them from top to bottom.
   */
  readonly rows: Buffer[];

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    // Each line gets a Buffer of its own; sharing one would make a pixel painted on one line
    // appear on all of them.
    this.rows = range(height).map(() => Buffer.from(range(width).flatMap(() => [...background])));
  }

  /** Fills polygons (lists of [x, y] in pixels) by the even-odd rule, sampling pixel centres. */
  fill(contours: readonly Contour[], color: Rgb): void {
    // The edges of all contours go into one list, so a contour lying inside another cuts a hole in
    // it. That is how ring works.
    const edges: [number, number, number, number][] = [];
    for (const points of contours) {
      const count = points.length;
      for (let i = 0; i < count; i += 1) {
        const [x0, y0] = points[i]!;
        const [x1, y1] = points[(i + 1) % count]!;
        // Horizontal edges cannot cross a line of pixel centres, and keeping them would divide by
        // zero in the crossing formula below.
        if (y0 !== y1) edges.push([x0, y0, x1, y1]);
      }
    }
    // Nothing encloses an area here, and Math.min over an empty list would return Infinity.
    if (edges.length === 0) return;
    // The line range is clipped to the canvas, so shapes may hang over the edge, as the close-up
    // product photos do, without indexing a missing row.
    const top = Math.max(0, Math.floor(Math.min(...edges.map((e) => Math.min(e[1], e[3])))));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...edges.map((e) => Math.max(e[1], e[3])))));
    for (let y = top; y <= bottom; y += 1) {
      const centre = y + 0.5;
      // Each edge counts at its upper end but not at its lower one. A vertex lying exactly on the
      // centre line is therefore not counted twice where two edges continue through it, and every
      // closed contour yields an even number of crossings. The x comes from linear interpolation:
      // the edge from (0, 0) to (10, 4) is crossed at y 1.5 in x 3.75.
      const crossings = edges
        .filter(([, y0, , y1]) => (y0 <= centre && centre < y1) || (y1 <= centre && centre < y0))
        .map(([x0, y0, x1, y1]) => x0 + ((centre - y0) * (x1 - x0)) / (y1 - y0))
        .sort((a, b) => a - b);
      const row = this.rows[y]!;
      // Sorted crossings are taken in pairs, entering and leaving the shape; the gap between one
      // pair and the next stays unpainted.
      for (let i = 0; i < crossings.length - 1; i += 2) {
        // A pixel is painted when its centre, x + 0.5, lies between the two crossings. For
        // crossings 3.2 and 6.5 the start is ceil(2.7) = 3 and the end is floor(6.0) = 6. There is
        // no blending, so edges are hard and a later colour fully replaces an earlier one.
        const start = Math.max(0, Math.ceil(crossings[i]! - 0.5));
        const end = Math.min(this.width - 1, Math.floor(crossings[i + 1]! - 0.5));
        for (let x = start; x <= end; x += 1) row.set(color, x * 3);
      }
    }
  }

  /**
   * Paints full-width lines from top up to but not including bottom, clipped to the canvas, so
   * neighbouring bands can share a boundary without overlapping.
   */
  band(top: number, bottom: number, color: Rgb): void {
    for (let y = Math.max(0, top); y < Math.min(this.height, bottom); y += 1) {
      for (let x = 0; x < this.width; x += 1) this.rows[y]!.set(color, x * 3);
    }
  }

  /** The picture as an 8-bit RGB PNG: unfiltered rows in one zlib stream at level 9. */
  save(path: string): void {
    const png = new PNG({ width: this.width, height: this.height });
    // This replaces the four-byte-per-pixel buffer that pngjs allocates. The inputColorType and
    // inputHasAlpha options below must agree with it, or the encoder would read the three-byte
    // pixels at the wrong stride.
    png.data = Buffer.concat(this.rows);
    const file = PNG.sync.write(png, {
      colorType: 2,
      inputColorType: 2,
      inputHasAlpha: false,
      bitDepth: 8,
      filterType: 0,
      deflateLevel: 9,
      deflateStrategy: 0,
    });
    writeFileSync(path, file);
  }
}

// --------------------------------------------------------------------------------------------------------
// Colours

function mix(a: Rgb, b: Rgb, share: number): Rgb {
  // A share of 0 gives a and 1 gives b; shares in between keep every channel in range. Rounding
  // happens here because a Buffer would simply cut off the fraction. For example, 246 mixed with 0
  // at 0.07 is 228.78, stored as 229.
  return [0, 1, 2].map((i) => roundHalfEven(a[i]! + (b[i]! - a[i]!) * share)) as unknown as Rgb;
}

/**
 * The share is the distance moved towards black, so a larger one is darker: dark([62, 65, 72],
 * 0.2) gives [50, 52, 58]. light does the same towards white.
 */
const dark = (color: Rgb, share = 0.35) => mix(color, [0, 0, 0], share);
const light = (color: Rgb, share = 0.4) => mix(color, [255, 255, 255], share);

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [25, 25, 28];
const STEEL: Rgb = [150, 152, 158];
const HOOK: Rgb = [110, 112, 118];
const LENS: Rgb = [70, 120, 170];

// --------------------------------------------------------------------------------------------------------
// Shapes in local coordinates (about -110..110 on both axes, y pointing down)

function rect(x0: number, y0: number, x1: number, y1: number): Contour {
  // Points run around the outline; listing them in zigzag order would make two crossed triangles
  // instead of a box.
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

/**
 * Points run clockwise from start to stop, and backwards when stop is smaller. From 180 to 360 is
 * the upper half, closed by a straight chord when filled. There are steps + 1 points, so both ends
 * are exact, which lets arcs join lines.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number, start = 0.0, stop = 360.0, steps = 36): Contour {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = radians(start + ((stop - start) * i) / steps);
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  // After a full turn the last point falls on the first, and fill already closes the outline.
  if (stop - start >= 360) points.pop();
  return points;
}

function circle(cx: number, cy: number, r: number, steps = 32): Contour {
  // The curve is a polygon of the given number of sides; large circles need more of them to look
  // round, as the section disc does with 48.
  return ellipse(cx, cy, r, r, 0.0, 360.0, steps);
}

function rrect(x0: number, y0: number, x1: number, y1: number, radius: number): Contour {
  // The radius is limited to half the shorter side so that opposite corners cannot overlap: a 10
  // by 4 box asked for radius 5 gets 2. This needs x0 below x1 and y0 below y1, otherwise the
  // radius turns negative.
  const r = Math.min(radius, (x1 - x0) / 2, (y1 - y0) / 2);
  const points: Point[] = [];
  // Corner centres go clockwise from the top right, each with the angle at which its quarter turn
  // begins. The order matters, since the straight sides are just the joins between one corner's
  // last point and the next corner's first.
  const corners: [number, number, number][] = [
    [x1 - r, y0 + r, 270],
    [x1 - r, y1 - r, 0],
    [x0 + r, y1 - r, 90],
    [x0 + r, y0 + r, 180],
  ];
  for (const [cx, cy, start] of corners) {
    // Seven points at 15-degree steps include both ends of the quarter turn.
    for (let i = 0; i < 7; i += 1) {
      const angle = radians(start + (90 * i) / 6);
      points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    }
  }
  return points;
}

/** A polyline of the given width as one polygon. */
function stroke(points: Contour, width: number): Contour {
  const half = width / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  points.forEach(([x, y], i) => {
    // The direction at a point is taken from its previous neighbour to its next one; at either end
    // the point itself stands in for the missing neighbour. Bends are thus cut along the average
    // direction, and the line gets thinner at a sharp corner.
    const [ax, ay] = points[Math.max(i - 1, 0)]!;
    const [bx, by] = points[Math.min(i + 1, points.length - 1)]!;
    const dx = bx - ax;
    const dy = by - ay;
    // Coinciding neighbours give length zero; dividing by 1 instead yields a zero offset rather
    // than NaN.
    const length = Math.hypot(dx, dy) || 1.0;
    // The direction turned by a quarter and scaled to half the width. For (0, 0) to (10, 0) at
    // width 4 the offset is (0, 2), so the outline runs along y 2 and back along y -2. Ends are
    // cut square at the end points, without caps.
    const nx = (-dy / length) * half;
    const ny = (dx / length) * half;
    left.push([x + nx, y + ny]);
    right.push([x - nx, y - ny]);
  });
  // The second side is reversed so that the outline goes out along one side and returns along the
  // other instead of crossing itself.
  return [...left, ...right.reverse()];
}

const line = (x0: number, y0: number, x1: number, y1: number, width: number) =>
  stroke(
    [
      [x0, y0],
      [x1, y1],
    ],
    width,
  );

/**
 * Meant for partial turns: a full 360 degrees would lose its closing point in ellipse and leave a
 * gap in the stroke.
 */
const arc = (cx: number, cy: number, r: number, start: number, stop: number, width: number, steps = 14) =>
  stroke(ellipse(cx, cy, r, r, start, stop, steps), width);

/**
 * Both circles must be passed to one add call. Only within a single layer does the even-odd rule
 * turn the inner circle into a hole showing what lies beneath.
 */
const ring = (cx: number, cy: number, outer: number, inner: number): Contour[] => [
  circle(cx, cy, outer),
  circle(cx, cy, inner),
];

/** Layers of polygons in local coordinates, drawn in order. */
class Drawing {
  /**
   * Order is paint order: each layer covers what earlier ones left, so the shape functions below
   * list parts from back to front.
   */
  readonly layers: [readonly Contour[], Rgb][] = [];

  add(shape: Contour | readonly Contour[], color: Rgb): void {
    // Tells one contour from a list of them by looking two levels down: in a contour that value is
    // a number, in a list of contours it is a point. A single contour is wrapped so that render
    // handles one form only.
    const contours = Array.isArray(shape[0]?.[0]) ? (shape as readonly Contour[]) : [shape as Contour];
    this.layers.push([contours, color]);
  }

  /**
   * Places local points on the canvas without changing the layers. Each point is mirrored, scaled,
   * rotated about the local origin and finally moved to (cx, cy). Positive angles turn clockwise:
   * (100, 0) at 90 degrees around (120, 120) lands on (120, 220).
   */
  render(canvas: Canvas, cx: number, cy: number, scale = 1.0, angle = 0.0, mirror = false): void {
    const cos = Math.cos(radians(angle));
    const sin = Math.sin(radians(angle));
    const flip = mirror ? -1 : 1;
    const place = ([px, py]: Point): Point => {
      // The flip comes before the rotation, so the angle keeps its on-screen direction for
      // mirrored drawings too.
      const x = px * flip * scale;
      const y = py * scale;
      return [cx + x * cos - y * sin, cy + x * sin + y * cos];
    };
    for (const [contours, color] of this.layers) {
      // All contours of a layer go into one fill call; filling them one by one would close the
      // holes.
      canvas.fill(
        contours.map((contour) => contour.map(place)),
        color,
      );
    }
  }
}

/**
 * Adds a straight shank and a bend to an existing drawing. The shank ends at y + 14 * size,
 * exactly where the arc starts, and the arc runs from 180 back to 0 degrees, through the lowest
 * point.
 */
function hook(d: Drawing, x: number, y: number, size = 1.0): void {
  d.add(
    stroke(
      [
        [x, y],
        [x, y + 14 * size],
      ],
      2.5 * size,
    ),
    HOOK,
  );
  d.add(arc(x + 6 * size, y + 14 * size, 6 * size, 180, 0, 2.5 * size), HOOK);
}

/**
 * Shared by two entries of SHAPES. The flag swaps the short lower bar, ending at x 72, for one
 * reaching x 100, and moves the accent part below it.
 */
function shotgun(d: Drawing, main: Rgb, accent: Rgb, over_under = false): void {
  d.add(
    [
      [-108, -2],
      [-58, -6],
      [-34, -4],
      [-30, 8],
      [-44, 12],
      [-100, 30],
      [-110, 27],
    ],
    accent,
  );
  d.add(rrect(-36, -10, -2, 9, 3), main);
  d.add(rect(-2, -9, 104, -3), dark(main, 0.2));
  // A strip one unit high along the top of the bar just drawn; it has to follow that bar or be
  // hidden by it.
  d.add(rect(-2, -9, 104, -8), light(main, 0.3));
  if (over_under) {
    d.add(rect(-2, -3, 100, 3), dark(main, 0.3));
    d.add(rrect(6, 2, 46, 9, 3), accent);
  } else {
    d.add(rect(-2, -2, 72, 3), dark(main, 0.35));
    d.add(rrect(8, -3, 52, 8, 3), accent);
  }
  d.add(ring(-20, 13, 8, 5), main);
  d.add(circle(103, -10, 1.8), light(main, 0.6));
}

/**
 * Serves three entries of SHAPES: the flags choose between a straight and a slanted part below the
 * body, and whether the group of parts above it is drawn.
 */
function rifle(d: Drawing, main: Rgb, accent: Rgb, withScope = true, curved_magazine = false): void {
  d.add(
    [
      [-110, -4],
      [-60, -6],
      [-40, -2],
      [-36, 15],
      [-47, 17],
      [-55, 5],
      [-106, 25],
    ],
    accent,
  );
  d.add(rrect(-40, -9, 2, 6, 3), main);
  d.add(rect(2, -7, 108, -3), dark(main, 0.2));
  d.add(rrect(2, -5, 50, 7, 4), accent);
  if (curved_magazine) {
    d.add(
      [
        [-22, 6],
        [-10, 6],
        [-2, 30],
        [-14, 34],
      ],
      dark(main, 0.3),
    );
  } else {
    d.add(rect(-22, 6, -10, 20), dark(main, 0.3));
  }
  d.add(line(-30, -2, -22, 12, 3), main);
  d.add(circle(-22, 13, 3.5), dark(main, 0.2));
  if (withScope) {
    // These two supports span y -17 to -9 and so close the gap between the tube above and the body
    // below.
    d.add(rect(-22, -17, -16, -9), BLACK);
    d.add(rect(12, -17, 18, -9), BLACK);
    d.add(rect(-38, -26, 32, -17), [48, 50, 54]);
    d.add(
      [
        [26, -26],
        [34, -31],
        [50, -31],
        [50, -12],
        [34, -12],
        [26, -17],
      ],
      [48, 50, 54],
    );
    d.add(rect(-48, -28, -36, -15), [48, 50, 54]);
    d.add(rect(50, -30, 52, -13), LENS);
    d.add(rect(-6, -31, 4, -26), [70, 72, 78]);
  }
}

function airgun(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(
    [
      [-108, -4],
      [-56, -8],
      [-30, -6],
      [-26, 10],
      [-42, 14],
      [-98, 28],
      [-110, 26],
    ],
    accent,
  );
  d.add(rrect(-40, -12, -4, 6, 4), main);
  d.add(
    [
      [-4, -10],
      [104, -7],
      [104, -2],
      [-4, 0],
    ],
    dark(main, 0.15),
  );
  d.add(rect(96, -13, 100, -7), main);
  d.add(rect(-12, -16, -4, -10), main);
  d.add(ring(-18, 12, 7, 4.5), main);
}

function shells(d: Drawing, main: Rgb, accent: Rgb): void {
  // Each pair is a horizontal centre and a vertical shift added to every y of that item. Positive
  // shifts move down, so the middle one, at -6, stands highest.
  for (const [x, lift] of [
    [-38, 4],
    [0, -6],
    [38, 2],
  ] as const) {
    d.add(rrect(x - 14, -55 + lift, x + 14, 42 + lift, 5), main);
    d.add(rrect(x - 14, -55 + lift, x + 14, -46 + lift, 5), dark(main, 0.25));
    d.add(rect(x - 9, -44 + lift, x - 5, 38 + lift), light(main, 0.3));
    d.add(rect(x - 15, 40 + lift, x + 15, 62 + lift), accent);
    d.add(rect(x - 17, 59 + lift, x + 17, 66 + lift), dark(accent, 0.25));
  }
}

function cartridges(d: Drawing, main: Rgb, accent: Rgb, short = false): void {
  for (const [x, lift] of [
    [-34, 6],
    [0, -4],
    [34, 3],
  ] as const) {
    // The short form starts its body at 20 instead of -10, making it 40 units tall rather than 70.
    // Both forms share the same base at 60.
    const top = short ? 20 : -10;
    d.add(rect(x - 9, top + lift, x + 9, 60 + lift), main);
    d.add(rect(x - 6, top + 2 + lift, x - 3, 56 + lift), light(main, 0.35));
    if (short) {
      d.add(
        [
          [x - 8, top + lift],
          [x + 8, top + lift],
          [x + 6, top - 20 + lift],
          [x, top - 26 + lift],
          [x - 6, top - 20 + lift],
        ],
        accent,
      );
    } else {
      d.add(
        [
          [x - 9, -10 + lift],
          [x + 9, -10 + lift],
          [x + 5, -22 + lift],
          [x - 5, -22 + lift],
        ],
        main,
      );
      // The narrow neck continues the sloping shoulder above the body: the shoulder shrinks from
      // 18 units wide to 10, the neck's width.
      d.add(rect(x - 5, -34 + lift, x + 5, -22 + lift), main);
      d.add(
        [
          [x - 5, -34 + lift],
          [x + 5, -34 + lift],
          [x + 4, -50 + lift],
          [x + 2, -60 + lift],
          [x, -64 + lift],
          [x - 2, -60 + lift],
          [x - 4, -50 + lift],
        ],
        accent,
      );
    }
    // Drawn after the highlight, which reaches down to 56, so that the dark groove at 52 to 55
    // runs across it unbroken.
    d.add(rect(x - 8, 52 + lift, x + 8, 55 + lift), dark(main, 0.3));
    d.add(rect(x - 10, 58 + lift, x + 10, 64 + lift), dark(main, 0.15));
  }
}

function scope(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rect(-60, -9, 60, 9), main);
  // Both flared ends begin at y -9 and 9, the edges of the tube, so the three parts join without a
  // step.
  d.add(
    [
      [-60, -9],
      [-76, -21],
      [-108, -21],
      [-108, 21],
      [-76, 21],
      [-60, 9],
    ],
    main,
  );
  d.add(
    [
      [60, -9],
      [72, -15],
      [104, -15],
      [104, 15],
      [72, 15],
      [60, 9],
    ],
    main,
  );
  d.add(rect(-12, -23, 12, -9), dark(main, 0.3));
  d.add(circle(0, 0, 9), dark(main, 0.3));
  d.add(rect(-42, -9, -36, 9), light(main, 0.25));
  d.add(rect(30, -9, 36, 9), light(main, 0.25));
  d.add(rect(-111, -18, -108, 18), accent);
  d.add(rect(-100, -21, -96, 21), accent);
}

function binoculars(d: Drawing, main: Rgb, accent: Rgb): void {
  for (const x of [-30, 30]) {
    d.add(rrect(x - 22, -50, x + 22, 62, 10), main);
    d.add(rect(x - 22, -10, x + 22, 20), dark(main, 0.2));
    d.add(rrect(x - 14, -72, x + 14, -48, 4), BLACK);
    d.add(ellipse(x, 62, 19, 6), accent);
  }
  // The bridge is drawn over both barrels. They leave a gap from -8 to 8, and its width from -10
  // to 10 overlaps each by two units.
  d.add(rrect(-10, -40, 10, -8, 3), dark(main, 0.3));
  d.add(rect(-6, -50, 6, -38), light(main, 0.3));
}

function red_dot(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rect(-62, 32, 62, 44), BLACK);
  d.add(rrect(-52, -32, 52, 34, 12), main);
  d.add(circle(0, 0, 27), light(LENS, 0.5));
  // The ring covers the rim of the pale disc, leaving a visible radius of 22 with the accent dot
  // in its middle.
  d.add(ring(0, 0, 27, 22), dark(main, 0.3));
  d.add(circle(0, 0, 4), accent);
  d.add(circle(42, -36, 9), dark(main, 0.3));
}

function thermal(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rrect(-72, -30, 62, 30, 14), main);
  d.add(rrect(58, -34, 96, 34, 8), dark(main, 0.35));
  d.add(rect(94, -26, 98, 26), [40, 44, 60]);
  d.add(rrect(-104, -19, -70, 19, 7), dark(main, 0.4));
  for (const x of [-40, -22, -4]) {
    d.add(rrect(x, -38, x + 12, -30, 2), accent);
  }
  d.add(line(-60, 30, 40, 30, 4), dark(main, 0.2));
}

/**
 * Both flags off gives the plain pole. The body tapers from 6.4 units thick at the left to 1.6 at
 * the right tip.
 */
function rod(d: Drawing, main: Rgb, accent: Rgb, reel = true, rings = true): void {
  d.add(
    [
      [-100, -3.2],
      [106, -0.8],
      [106, 0.8],
      [-100, 3.2],
    ],
    main,
  );
  d.add(rrect(-110, -5.5, -62, 5.5, 3), accent);
  d.add(rect(-62, -5, -46, 5), dark(main, 0.3));
  d.add(rrect(-46, -4.5, -32, 4.5, 2), accent);
  if (rings) {
    for (const x of [-8, 22, 46, 66, 84, 98]) {
      // Guides shrink towards the tip: size is 5 at x -8 and 2.35 at x 98. The ring's centre,
      // radius and hole all derive from it, and at x -8 the stem ends at y 9, inside the ring's
      // band between 6.5 and 10.
      const size = 5 - (x + 8) / 40;
      d.add(line(x, 1, x, 4 + size, 1.6), dark(main, 0.3));
      d.add(ring(x, 5 + size * 1.6, size * 1.1 + 1, size * 0.6), STEEL);
    }
  }
  if (reel) {
    d.add(line(-54, 4, -54, 12, 4), STEEL);
    d.add(circle(-54, 22, 11), light(STEEL, 0.2));
    d.add(circle(-54, 22, 5), dark(STEEL, 0.3));
  }
}

function spinning_reel(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(line(0, -42, 0, -72, 11), main);
  d.add(rrect(-40, -82, 40, -70, 4), dark(main, 0.3));
  d.add(circle(0, 0, 46), main);
  d.add(ring(0, 0, 46, 38), dark(main, 0.25));
  d.add(circle(0, 0, 28), accent);
  d.add(ring(0, 0, 28, 22), light(accent, 0.3));
  d.add(circle(0, 0, 8), dark(main, 0.4));
  // The crank comes after the round body so that it passes over the rings; the knob is added last
  // to cover its far end.
  d.add(line(0, 0, 62, 42, 7), dark(main, 0.35));
  d.add(rrect(54, 36, 80, 52, 7), light(main, 0.3));
}

function baitcaster(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rrect(-72, -32, 72, 32, 28), main);
  d.add(circle(-26, 0, 26), dark(main, 0.3));
  d.add(circle(-26, 0, 10), accent);
  d.add(rect(-20, 26, 40, 42), dark(main, 0.4));
  d.add(line(50, -6, 98, -30, 6), accent);
  d.add(line(50, -6, 70, 22, 6), accent);
  d.add(rrect(90, -40, 110, -22, 6), light(accent, 0.2));
  d.add(rrect(62, 16, 82, 34, 6), light(accent, 0.2));
  // Both arms of the crank start from this point, so the hub is drawn last to hide their joint.
  d.add(circle(50, -6, 9), light(main, 0.3));
}

function wobbler(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(
    [
      [-68, 4],
      [-102, 16],
      [-98, 26],
      [-64, 12],
    ],
    [215, 228, 232],
  );
  // Three ellipses set progressively lower shade the body: the darkest stays visible along the
  // back, the main colour along the side and the accent along the belly.
  d.add(ellipse(0, 0, 72, 23), dark(main, 0.2));
  d.add(ellipse(0, 6, 70, 16), main);
  d.add(ellipse(0, 13, 56, 8), accent);
  for (const x of [-22, 2, 26]) {
    d.add(ellipse(x, -4, 4, 16), dark(main, 0.45));
  }
  d.add(
    [
      [66, 0],
      [94, -17],
      [88, 0],
      [94, 17],
    ],
    dark(main, 0.3),
  );
  d.add(circle(-50, -4, 7), WHITE);
  // The pupil sits one unit left of the eye's centre, towards the front of the body.
  d.add(circle(-51, -4, 3.5), BLACK);
  hook(d, -12, 22);
  hook(d, 40, 18);
}

function spoon(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(ellipse(0, -6, 34, 60), main);
  d.add(ellipse(-10, -16, 10, 32), light(main, 0.45));
  d.add(ellipse(4, 12, 12, 18), accent);
  d.add(circle(0, -56, 4), dark(main, 0.5));
  d.add(ring(0, -72, 10, 7), HOOK);
  // The factor 1.3 lengthens and thickens the hook together, since hook scales its shank, radius
  // and line width by the same size.
  hook(d, 0, 52, 1.3);
}

function jig(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(circle(0, 14, 28), accent);
  // This triangle on top of the circle turns it into a drop with its tip at y -40; both use the
  // accent colour so no seam shows.
  d.add(
    [
      [-24, 0],
      [0, -40],
      [24, 0],
    ],
    accent,
  );
  d.add(ellipse(-9, 4, 6, 12), light(accent, 0.5));
  d.add(circle(0, -30, 4), dark(accent, 0.4));
  d.add(
    stroke(
      [
        [8, 30],
        [8, 70],
      ],
      4,
    ),
    HOOK,
  );
  // The bend starts at (8, 70), where the shank ends, and finishes at (44, 70), where the short
  // upward point begins.
  d.add(arc(26, 70, 18, 180, 0, 4), HOOK);
  d.add(line(44, 70, 44, 52, 4), HOOK);
  d.add(ellipse(-6, 46, 10, 4), main);
}

function balancer(d: Drawing, main: Rgb, accent: Rgb): void {
  // The tail goes first so that the body, reaching x 66, hides its root at x 56.
  d.add(
    [
      [56, 0],
      [90, -22],
      [98, 0],
      [90, 22],
    ],
    light(accent, 0.2),
  );
  d.add(ellipse(0, 0, 66, 15), main);
  d.add(ellipse(-44, 0, 22, 13), dark(main, 0.3));
  d.add(circle(-50, -3, 4), BLACK);
  d.add(ring(0, -19, 6, 3.5), HOOK);
  d.add(line(-66, 0, -90, 0, 3), HOOK);
  // Sweeping from 270 back to 90 degrees passes through the left side, so the hook opens to the
  // right. It begins at (-90, 0), where the line above ends.
  d.add(arc(-90, 10, 10, 270, 90, 3), HOOK);
  d.add(line(66, 0, 60, 0, 3), HOOK);
  hook(d, -4, 14, 1.4);
}

function gas(d: Drawing, main: Rgb, accent: Rgb): void {
  // The upper half of an ellipse makes the dome; its flat base at y -40 is hidden by the body,
  // which starts at -42 in the same colour.
  d.add(ellipse(0, -40, 42, 22, 180, 360), main);
  d.add(rrect(-42, -42, 42, 72, 8), main);
  d.add(rect(-12, -80, 12, -58), dark(main, 0.4));
  d.add(rect(-42, 0, 42, 32), accent);
  // Added after the accent band so that the reflection runs over it as well.
  d.add(rect(-32, -36, -24, 68), light(main, 0.35));
  d.add(rect(-44, 66, 44, 76), dark(main, 0.3));
}

function burner(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rrect(-46, 46, 46, 100, 10), light(accent, 0.1));
  d.add(rrect(-22, 30, 22, 46, 3), dark(main, 0.3));
  d.add(rect(-8, -16, 8, 30), dark(main, 0.2));
  d.add(rrect(-32, -32, 32, -14, 5), main);
  for (const [x0, x1] of [
    [-28, -74],
    [28, 74],
  ] as const) {
    d.add(line(x0, -26, x1, -44, 5), main);
  }
  d.add(line(0, -30, 0, -52, 5), main);
  d.add(line(8, 10, 42, 22, 6), accent);
  d.add(circle(46, 24, 8), dark(accent, 0.2));
}

function tent(d: Drawing, main: Rgb, accent: Rgb): void {
  // The upper halves of four ellipses share the base line y 54: the outer cloth, a shaded side,
  // the door frame and the dark opening. Each must follow the larger one behind it.
  d.add(ellipse(0, 54, 104, 112, 180, 360), main);
  d.add(ellipse(-18, 54, 58, 104, 180, 360), dark(main, 0.15));
  d.add(ellipse(0, 54, 36, 72, 180, 360), accent);
  d.add(ellipse(0, 54, 28, 60, 180, 360), dark(accent, 0.35));
  d.add(arc(0, 54, 104, 190, 350, 3, 20), dark(main, 0.4));
  // side mirrors one rope across the vertical axis, from the cloth at x 82 to the ground at x 112.
  for (const side of [-1, 1]) {
    d.add(line(side * 82, -14, side * 112, 56, 1.6), HOOK);
  }
  d.add(rect(-112, 54, 112, 60), dark(main, 0.45));
}

function shelter(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(
    [
      [-104, -8],
      [0, -76],
      [104, -8],
    ],
    main,
  );
  d.add(rect(-92, -8, 92, 60), light(main, 0.35));
  for (const x0 of [-82, 34]) {
    d.add(rect(x0, 2, x0 + 48, 54), accent);
    // Five bars at offsets 8 to 40 divide the 48-unit window into six panes.
    for (const k of range(1, 6)) {
      d.add(rect(x0 + k * 8, 2, x0 + k * 8 + 1.2, 54), dark(accent, 0.2));
    }
  }
  d.add(rect(-22, 0, 22, 60), dark(main, 0.2));
  for (const x of [-92, 92]) {
    d.add(line(x, -8, x, 62, 3), dark(main, 0.5));
  }
}

function backpack(d: Drawing, main: Rgb, accent: Rgb): void {
  // Drawn before the main body, which covers its inner edge, so that it shows only as a side
  // pocket sticking out.
  d.add(rrect(54, 18, 72, 84, 6), dark(main, 0.3));
  d.add(rrect(-56, -60, 56, 88, 22), main);
  d.add(rrect(-60, -84, 60, -38, 18), dark(main, 0.25));
  d.add(ring(0, -88, 9, 5), dark(main, 0.4));
  d.add(rrect(-40, 0, 40, 70, 12), dark(main, 0.12));
  d.add(line(-30, 10, 30, 10, 2.5), accent);
  d.add(rect(-56, -16, 56, -9), accent);
  d.add(rrect(-8, -20, 8, -5, 2), BLACK);
  for (const x of [-30, 30]) {
    d.add(rect(x - 4, -38, x + 4, 0), dark(main, 0.35));
  }
}

function sleeping_bag(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(
    [
      [-46, -56],
      [46, -56],
      [36, 90],
      [-36, 90],
    ],
    main,
  );
  d.add(ellipse(0, 90, 36, 12), main);
  d.add(circle(0, -70, 34), main);
  d.add(ellipse(0, -68, 20, 15), dark(main, 0.45));
  for (const y of [-30, 0, 30, 60]) {
    // The seams shorten with the bag's taper. The body narrows from a half width of 46 to 36 over
    // 146 units, about 0.07 per unit, so each seam stays roughly four units inside the edge: at y
    // 60 it ends at 33.88, with the edge near 38.
    d.add(line(-42 + (y + 56) * 0.07, y, 42 - (y + 56) * 0.07, y, 2.5), light(main, 0.25));
  }
  d.add(line(32, -48, 26, 88, 3), accent);
}

function blanket_bag(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rrect(-72, -92, 72, 92, 14), main);
  for (const y of [-50, -10, 30, 70]) {
    d.add(line(-70, y, 70, y, 3), light(main, 0.3));
  }
  d.add(rrect(-72, -92, 72, -66, 12), light(accent, 0.2));
  d.add(
    stroke(
      [
        [70, -60],
        [70, 88],
        [-60, 88],
      ],
      3,
    ),
    accent,
  );
  // A pale triangle over the bottom right corner looks like a turned-back flap; it comes last
  // because it must hide the corner of the accent strip.
  d.add(
    [
      [72, 92],
      [30, 92],
      [72, 50],
    ],
    light(main, 0.45),
  );
}

/**
 * With sleeves off this also draws the vest, which gets rows of narrow accent pockets on the chest
 * instead.
 */
function jacket(d: Drawing, main: Rgb, accent: Rgb, sleeves = true): void {
  if (sleeves) {
    // side is -1 or 1 and multiplies every x, giving mirrored sleeves. They are drawn before the
    // torso, which covers their inner ends.
    for (const side of [-1, 1]) {
      d.add(
        [
          [side * 44, -72],
          [side * 86, -20],
          [side * 96, 62],
          [side * 74, 66],
          [side * 64, 2],
          [side * 48, -20],
        ],
        dark(main, 0.12),
      );
      d.add(
        [
          [side * 96, 56],
          [side * 74, 60],
          [side * 74, 68],
          [side * 97, 64],
        ],
        dark(main, 0.35),
      );
    }
  }
  d.add(
    [
      [-46, -72],
      [-20, -82],
      [20, -82],
      [46, -72],
      [52, 82],
      [-52, 82],
    ],
    main,
  );
  d.add(
    [
      [-22, -82],
      [0, -60],
      [22, -82],
      [18, -94],
      [-18, -94],
    ],
    dark(main, 0.3),
  );
  d.add(line(0, -60, 0, 82, 3), accent);
  for (const x of [-40, 12]) {
    d.add(rrect(x, 20, x + 28, 52, 4), dark(main, 0.15));
    d.add(rect(x, 20, x + 28, 25), dark(main, 0.3));
  }
  if (!sleeves) {
    // Five strips on this side, from x -44 to -7, and four on the other, from 14 to 43; both rows
    // stop short of the front line at x 0.
    for (const x of range(-44, -10, 8)) {
      d.add(rect(x, -30, x + 5, -12), accent);
    }
    for (const x of range(14, 46, 8)) {
      d.add(rect(x, -30, x + 5, -12), accent);
    }
  }
}

function boots(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rrect(-36, -88, 26, 40, 10), main);
  d.add(
    [
      [-36, 20],
      [26, 20],
      [82, 44],
      [88, 70],
      [-38, 70],
    ],
    main,
  );
  d.add(rrect(-40, -98, 30, -76, 7), accent);
  d.add(rect(-42, 70, 92, 84), dark(main, 0.5));
  // Nine treads, the last from 78 to 84, stay within the sole's right end at 92. They reach y 86,
  // two units below the sole, which gives it a notched edge.
  for (const x of range(-34, 90, 14)) {
    d.add(rect(x, 80, x + 6, 86), dark(main, 0.6));
  }
  d.add(line(-26, -60, -26, 10, 3), light(main, 0.2));
}

function shoes(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(
    [
      [-72, -34],
      [-22, -44],
      [8, -12],
      [70, 8],
      [92, 40],
      [-78, 40],
    ],
    main,
  );
  d.add(
    [
      [60, 4],
      [92, 40],
      [40, 40],
      [44, 10],
    ],
    accent,
  );
  d.add(rect(-82, 40, 96, 56), dark(main, 0.5));
  d.add(ellipse(-50, -38, 22, 8), dark(main, 0.4));
  for (const i of range(5)) {
    // Each lace moves 8 right and 7 down from the one before, following the sloping front: the
    // first starts at (-18, -38), the last at (14, -10).
    const x = -18 + i * 8;
    d.add(line(x, -38 + i * 7, x + 10, -30 + i * 7, 2.5), accent);
  }
}

function knife(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rrect(-104, -12, -20, 12, 9), accent);
  d.add(circle(-76, 0, 3), light(accent, 0.5));
  d.add(circle(-46, 0, 3), light(accent, 0.5));
  d.add(rrect(-22, -18, -12, 18, 3), dark(STEEL, 0.3));
  d.add(
    [
      [-12, -11],
      [56, -11],
      [104, -4],
      [90, 6],
      [60, 12],
      [-12, 12],
    ],
    main,
  );
  // Reuses the lower points of the blade, so the pale ground edge matches its outline exactly. If
  // the blade is reshaped, these points must change with it.
  d.add(
    [
      [-12, 4],
      [60, 4],
      [90, 6],
      [60, 12],
      [-12, 12],
    ],
    light(main, 0.35),
  );
}

function folder(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rrect(-96, -14, 8, 14, 10), accent);
  d.add(rrect(-84, -19, -34, -14, 2), dark(STEEL, 0.3));
  d.add(
    [
      [2, -11],
      [68, -13],
      [104, -28],
      [86, 2],
      [60, 11],
      [2, 11],
    ],
    main,
  );
  d.add(
    [
      [2, 4],
      [60, 4],
      [86, 2],
      [60, 11],
      [2, 11],
    ],
    light(main, 0.35),
  );
  // The pivot disc is last because it covers the place where blade and handle meet.
  d.add(circle(0, 0, 7), dark(STEEL, 0.4));
}

function multitool(d: Drawing, main: Rgb, accent: Rgb): void {
  d.add(rrect(-96, -16, 8, -3, 5), main);
  d.add(rrect(-96, 3, 8, 16, 5), main);
  d.add(rect(-70, -19, -30, -16), accent);
  d.add(rect(-60, 16, -36, 19), accent);
  d.add(
    [
      [6, -12],
      [70, -4],
      [72, 0],
      [6, 0],
    ],
    dark(main, 0.3),
  );
  d.add(
    [
      [6, 0],
      [72, 0],
      [70, 4],
      [6, 12],
    ],
    dark(main, 0.4),
  );
  // Covers the joint of both handles and both jaws, hence its place at the end.
  d.add(circle(12, 0, 7), accent);
}

/**
 * The one table from shape name to drawing function. Small wrappers fix the optional flags, so one
 * function can serve several names and every entry takes just a drawing and two colours. The
 * satisfies check verifies the signatures yet keeps the exact keys, from which Shape is derived.
 */
const SHAPES = {
  shotgun: (d: Drawing, m: Rgb, a: Rgb) => shotgun(d, m, a),
  over_under: (d: Drawing, m: Rgb, a: Rgb) => shotgun(d, m, a, true),
  rifle: (d: Drawing, m: Rgb, a: Rgb) => rifle(d, m, a),
  carbine: (d: Drawing, m: Rgb, a: Rgb) => rifle(d, m, a, false),
  carbine_curved: (d: Drawing, m: Rgb, a: Rgb) => rifle(d, m, a, false, true),
  airgun,
  shells,
  cartridges: (d: Drawing, m: Rgb, a: Rgb) => cartridges(d, m, a),
  rimfire: (d: Drawing, m: Rgb, a: Rgb) => cartridges(d, m, a, true),
  scope,
  binoculars,
  red_dot,
  thermal,
  rod: (d: Drawing, m: Rgb, a: Rgb) => rod(d, m, a),
  pole: (d: Drawing, m: Rgb, a: Rgb) => rod(d, m, a, false, false),
  spinning_reel,
  baitcaster,
  wobbler,
  spoon,
  jig,
  balancer,
  gas,
  burner,
  tent,
  shelter,
  backpack,
  sleeping_bag,
  blanket_bag,
  jacket: (d: Drawing, m: Rgb, a: Rgb) => jacket(d, m, a),
  vest: (d: Drawing, m: Rgb, a: Rgb) => jacket(d, m, a, false),
  boots,
  shoes,
  knife,
  folder,
  multitool,
} satisfies Record<string, (d: Drawing, main: Rgb, accent: Rgb) => void>;

/**
 * Because it follows the keys of SHAPES, a misspelt shape in the tables below is a type error, and
 * a new entry is usable there at once.
 */
type Shape = keyof typeof SHAPES;
type Emblem = 'waves' | 'target' | 'tree' | 'leaf' | 'paw' | 'arrow' | 'star' | 'mountain' | 'snow' | 'wing';

// How each shape lies in its picture: angle in degrees and scale.
const POSES: Partial<Record<Shape, [number, number]>> = {
  shotgun: [-14, 0.98],
  over_under: [-14, 0.98],
  rifle: [-12, 0.98],
  carbine: [-12, 0.98],
  carbine_curved: [-12, 0.98],
  airgun: [-14, 0.98],
  rod: [-38, 0.92],
  pole: [-38, 0.92],
  knife: [-22, 0.95],
  folder: [-22, 0.95],
  multitool: [-18, 1.0],
  scope: [-6, 0.95],
  thermal: [-6, 0.98],
  balancer: [-10, 1.0],
  wobbler: [-8, 1.0],
  sleeping_bag: [-28, 0.9],
};

/**
 * Shapes missing from POSES stand upright at scale 0.9. The pictures use this as a base and add
 * their own turn and scaling.
 */
const poseOf = (shape: Shape): [number, number] => POSES[shape] ?? [0, 0.9];

/**
 * Builds a fresh layer list for every picture; position, size and tilt are applied later by
 * render.
 */
function drawing(shape: Shape, main: Rgb, accent: Rgb): Drawing {
  const d = new Drawing();
  SHAPES[shape](d, main, accent);
  return d;
}

// --------------------------------------------------------------------------------------------------------
// What to draw

// Product photos: file name, shape, main colour, accent colour, number of photos.
const PRODUCTS: [string, Shape, Rgb, Rgb, number][] = [
  ['ruzhe-s12-okhotnik', 'shotgun', [62, 65, 72], [124, 74, 38], 3],
  ['ruzhe-s20-valdshnep', 'shotgun', [40, 42, 46], [86, 104, 66], 2],
  ['karabin-ks308-sledopyt', 'rifle', [52, 54, 58], [140, 90, 50], 2],
  ['karabin-ks366-taezhnik', 'carbine', [58, 62, 52], [112, 70, 40], 1],
  ['ruzhe-b16-vertikal', 'over_under', [92, 94, 100], [150, 95, 55], 1],
  ['vintovka-yastreb', 'airgun', [34, 34, 38], [160, 102, 60], 1],
  ['karabin-ks762-kordon', 'carbine_curved', [46, 50, 46], [84, 94, 60], 1],
  ['patron-12-70-utinyy', 'shells', [178, 36, 36], [204, 164, 64], 1],
  ['patron-12-76-kaban', 'shells', [40, 112, 62], [204, 164, 64], 1],
  ['patron-308-sp', 'cartridges', [198, 152, 72], [184, 98, 52], 1],
  ['patron-762-fmj', 'cartridges', [112, 102, 72], [168, 120, 70], 1],
  ['patron-366-tkm', 'cartridges', [190, 150, 82], [124, 124, 130], 1],
  ['patron-20-70-drob3', 'shells', [42, 72, 152], [204, 164, 64], 1],
  ['patron-22lr', 'rimfire', [202, 172, 92], [146, 94, 62], 1],
  ['patron-30-06-sp', 'cartridges', [200, 160, 86], [176, 92, 48], 1],
  ['patron-16-70-drob7', 'shells', [212, 172, 40], [190, 190, 196], 1],
  ['pritsel-orion-3-9x40', 'scope', [38, 40, 44], LENS, 1],
  ['pritsel-orion-2-5-10x50', 'scope', [72, 76, 62], [200, 62, 42], 1],
  ['binokl-orion-10x42', 'binoculars', [46, 76, 52], [90, 140, 190], 1],
  ['kollimator-orion-rd30', 'red_dot', [34, 36, 40], [224, 40, 40], 1],
  ['teplovizor-orion-sumrak', 'thermal', [64, 66, 70], [240, 122, 40], 1],
  ['spinning-streamer', 'rod', [32, 62, 112], [196, 160, 110], 1],
  ['fider-pro', 'rod', [24, 24, 28], [200, 42, 42], 1],
  ['udochka-legkaya', 'pole', [40, 102, 62], [220, 200, 150], 1],
  ['katushka-vektor-2500', 'spinning_reel', [150, 156, 166], [32, 92, 172], 1],
  ['katushka-vektor-4000', 'spinning_reel', [62, 62, 68], [32, 92, 172], 1],
  ['multiplikator-baykal', 'baitcaster', [122, 22, 32], [200, 200, 206], 1],
  ['vobler-minnou', 'wobbler', [92, 122, 62], [232, 122, 42], 1],
  ['blesna-shchuchya', 'spoon', [196, 198, 204], [204, 52, 42], 1],
  ['mormyshka-kaplya', 'jig', [200, 40, 40], [228, 182, 44], 1],
  ['balansir-sudak', 'balancer', [226, 216, 82], [42, 122, 62], 1],
  ['ballon-gazovyy', 'gas', [222, 122, 32], [44, 44, 48], 1],
  ['gorelka-ogonek', 'burner', [152, 152, 158], [42, 112, 182], 1],
  ['palatka-stoyanka-3', 'tent', [62, 122, 72], [232, 202, 82], 2],
  ['palatka-groza-2', 'tent', [232, 122, 32], [62, 62, 72], 1],
  ['shater-polyana', 'shelter', [42, 92, 142], [210, 212, 214], 1],
  ['ryukzak-trek-65', 'backpack', [42, 82, 142], [232, 142, 32], 1],
  ['ryukzak-okhotnik-40', 'backpack', [86, 96, 56], [62, 52, 42], 1],
  ['ryukzak-shturm-25', 'backpack', [34, 34, 38], [192, 32, 42], 1],
  ['spalnik-sibir', 'sleeping_bag', [182, 42, 42], [42, 42, 48], 1],
  ['spalnik-leto', 'blanket_bag', [62, 142, 162], [232, 212, 122], 1],
  ['kurtka-kedrovnik', 'jacket', [72, 86, 52], [52, 42, 32], 2],
  ['kurtka-bivak', 'jacket', [42, 72, 122], [32, 32, 36], 1],
  ['zhilet-eger', 'vest', [96, 102, 62], [150, 110, 60], 1],
  ['sapogi-tundra', 'boots', [44, 44, 46], [162, 62, 42], 1],
  ['botinki-pereval', 'shoes', [122, 86, 56], [232, 122, 32], 1],
  ['nozh-lesnik', 'knife', [192, 196, 202], [122, 76, 40], 1],
  ['nozh-bobr', 'folder', [172, 176, 182], [34, 34, 38], 1],
  ['nozh-skornyak', 'knife', [132, 136, 142], [168, 118, 64], 2],
  ['multitul-pokhodnyy', 'multitool', [182, 186, 192], [202, 42, 42], 1],
];

// Section tiles: code, shape, main colour, accent colour, disc colour.
const SECTIONS: [string, Shape, Rgb, Rgb, Rgb][] = [
  ['okhota', 'shotgun', [62, 65, 72], [124, 74, 38], [226, 214, 190]],
  ['oruzhie', 'rifle', [52, 54, 58], [140, 90, 50], [222, 216, 204]],
  ['patrony', 'shells', [178, 36, 36], [204, 164, 64], [240, 214, 206]],
  ['optika', 'scope', [38, 40, 44], LENS, [206, 220, 232]],
  ['rybalka', 'rod', [32, 62, 112], [196, 160, 110], [202, 224, 236]],
  ['udilishcha', 'rod', [24, 24, 28], [200, 42, 42], [214, 228, 236]],
  ['katushki', 'spinning_reel', [150, 156, 166], [32, 92, 172], [214, 224, 238]],
  ['primanki', 'wobbler', [92, 122, 62], [232, 122, 42], [232, 226, 200]],
  ['turizm', 'tent', [62, 122, 72], [232, 202, 82], [210, 230, 206]],
  ['palatki', 'tent', [232, 122, 32], [62, 62, 72], [238, 222, 200]],
  ['ryukzaki', 'backpack', [42, 82, 142], [232, 142, 32], [212, 222, 238]],
  ['spalniki', 'sleeping_bag', [182, 42, 42], [42, 42, 48], [238, 210, 210]],
  ['odezhda', 'jacket', [72, 86, 52], [52, 42, 32], [220, 226, 200]],
  ['kurtki', 'jacket', [42, 72, 122], [32, 32, 36], [210, 220, 236]],
  ['obuv', 'boots', [44, 44, 46], [162, 62, 42], [226, 218, 212]],
  ['nozhi', 'knife', [192, 196, 202], [122, 76, 40], [222, 222, 226]],
];

// Brand logos: code, ground colour, emblem colour, emblem.
const BRANDS: [string, Rgb, Rgb, Emblem][] = [
  ['sem_ozer', [36, 104, 150], WHITE, 'waves'],
  ['argus', [150, 30, 30], [240, 206, 120], 'target'],
  ['kedr', [36, 92, 52], WHITE, 'tree'],
  ['klever', [70, 150, 60], WHITE, 'leaf'],
  ['medved', [96, 62, 36], [240, 226, 200], 'paw'],
  ['nordwind', [30, 46, 80], [140, 200, 240], 'arrow'],
  ['orion', [20, 24, 40], [250, 214, 90], 'star'],
  ['rockriver', [62, 66, 72], [120, 190, 220], 'mountain'],
  ['severnyy_veter', [210, 222, 232], [40, 70, 120], 'snow'],
  ['sokol', [40, 42, 46], [220, 150, 60], 'wing'],
];

// Review photos: file name, shape, main colour, accent colour, sky, ground.
const REVIEWS: [string, Shape, Rgb, Rgb, Rgb, Rgb][] = [
  ['otzyv-s12-1', 'shotgun', [62, 65, 72], [124, 74, 38], [186, 206, 222], [120, 110, 70]],
  ['otzyv-s12-2', 'shotgun', [62, 65, 72], [124, 74, 38], [200, 210, 214], [96, 120, 70]],
  ['otzyv-s12-3', 'shells', [178, 36, 36], [204, 164, 64], [170, 196, 220], [140, 120, 86]],
  ['otzyv-s12-4', 'shotgun', [62, 65, 72], [124, 74, 38], [214, 200, 180], [110, 96, 64]],
  ['otzyv-s12-5', 'backpack', [86, 96, 56], [62, 52, 42], [180, 200, 214], [90, 110, 64]],
  ['otzyv-patron-1', 'shells', [178, 36, 36], [204, 164, 64], [196, 190, 180], [130, 104, 80]],
  ['otzyv-palatka-1', 'tent', [62, 122, 72], [232, 202, 82], [150, 184, 214], [82, 120, 62]],
  ['otzyv-palatka-2', 'tent', [62, 122, 72], [232, 202, 82], [120, 130, 150], [70, 96, 60]],
];

// Promotion banners: code, ground colour, stripe colour, shape, main colour, accent colour.
const SALES: [string, Rgb, Rgb, Shape, Rgb, Rgb][] = [
  ['otkrytie-sezona', [58, 72, 48], [72, 88, 58], 'rifle', [40, 42, 46], [150, 96, 52]],
  ['rybalka-i-otdykh', [28, 84, 128], [36, 100, 148], 'spinning_reel', [200, 204, 212], [232, 122, 42]],
  ['vykhodnye-v-palatke', [196, 104, 36], [212, 124, 52], 'tent', [62, 122, 72], [232, 202, 82]],
];

// Landing pictures: file, width, height, ground colour, stripe colour, shape, main colour, accent colour.
const LANDING: [string, number, number, Rgb, Rgb, Shape, Rgb, Rgb][] = [
  ['glavnyy-banner', 384, 210, [58, 72, 48], [72, 88, 58], 'rifle', [40, 42, 46], [150, 96, 52]],
  ['premium-banner', 384, 100, [40, 42, 46], [52, 54, 60], 'carbine', [200, 204, 212], [204, 164, 64]],
  ['nad-tovarami', 384, 100, [28, 84, 128], [36, 100, 148], 'spinning_reel', [200, 204, 212], [232, 122, 42]],
  ['pod-tovarami', 384, 100, [196, 104, 36], [212, 124, 52], 'tent', [62, 122, 72], [232, 202, 82]],
  ['metka', 240, 60, [255, 221, 45], [255, 232, 110], 'wobbler', [28, 84, 128], [232, 122, 42]],
  ['slayd-okhota', 384, 180, [86, 96, 56], [98, 110, 66], 'shotgun', [62, 65, 72], [124, 74, 38]],
  ['slayd-optika', 384, 180, [62, 65, 72], [74, 78, 86], 'scope', [40, 42, 46], [70, 120, 170]],
  ['slayd-turizm', 384, 180, [62, 122, 72], [74, 138, 86], 'backpack', [196, 104, 36], [232, 202, 82]],
];

// --------------------------------------------------------------------------------------------------------
// Pictures

const BACKGROUNDS: Rgb[] = [
  [246, 245, 241],
  [243, 245, 247],
  [247, 244, 239],
  [242, 246, 242],
  [246, 243, 245],
];

function productPhoto(name: string, shape: Shape, main: Rgb, accent: Rgb, view: number): Canvas {
  // The background is picked from the name, not at random, so repeated runs give identical files.
  // Adding the view moves each further photo to the next background: 'nozh-bobr' sums to 913, plus
  // view 1 is 914, and 914 % 5 selects entry 4. Renaming a product can therefore change its
  // background.
  const index = [...name].reduce((sum, char) => sum + char.codePointAt(0)!, 0) + view;
  const ground = BACKGROUNDS[index % BACKGROUNDS.length]!;
  const canvas = new Canvas(240, 240, ground);
  // The soft shadow under the product is painted before it, so that the product covers it where
  // they overlap.
  canvas.fill([ellipse(120, 204, 86, 9)], dark(ground, 0.07));
  const [angle, scale] = poseOf(shape);
  // View 1 is the plain pose. View 2 is mirrored, a fifth smaller and turned 24 degrees further.
  // Any later view is a close-up at 1.6 times the size, moved off centre; long shapes run past the
  // canvas there and are clipped by fill.
  if (view === 1) drawing(shape, main, accent).render(canvas, 120, 120, scale, angle);
  else if (view === 2) drawing(shape, main, accent).render(canvas, 120, 124, scale * 0.8, angle + 24, true);
  else drawing(shape, main, accent).render(canvas, 150, 140, scale * 1.6, angle - 10);
  return canvas;
}

function sectionTile(shape: Shape, main: Rgb, accent: Rgb, disc: Rgb): Canvas {
  const canvas = new Canvas(240, 240, [250, 250, 250]);
  canvas.fill([circle(120, 120, 106, 48)], disc);
  const [angle, scale] = poseOf(shape);
  // The factor 0.82 fits long shapes on the disc: the shotgun reaches about 110 * 0.98 * 0.82 = 88
  // pixels from the centre, within the radius of 106.
  drawing(shape, main, accent).render(canvas, 120, 120, scale * 0.82, angle);
  return canvas;
}

/**
 * Draws in a smaller local space than the product shapes, about 36 units each way, in a single
 * ink. The switch has a case for every member of Emblem; a new member needs one too, or it would
 * come out blank.
 */
function emblemDrawing(emblem: Emblem, ink: Rgb): Drawing {
  const d = new Drawing();
  switch (emblem) {
    case 'waves':
      for (const y of [-14, 0, 14]) {
        d.add(
          stroke(
            range(-34, 35, 4).map((x): Point => [x, y + 5 * Math.sin((x / 34) * 2 * Math.PI)]),
            4,
          ),
          ink,
        );
      }
      break;
    case 'target':
      d.add(ring(0, 0, 30, 24), ink);
      d.add(ring(0, 0, 16, 10), ink);
      d.add(circle(0, 0, 4), ink);
      break;
    case 'tree':
      d.add(
        [
          [0, -34],
          [22, -4],
          [12, -4],
          [28, 20],
          [-28, 20],
          [-12, -4],
          [-22, -4],
        ],
        ink,
      );
      d.add(rect(-4, 20, 4, 32), ink);
      break;
    case 'leaf':
      for (const angle of [0, 90, 180, 270]) {
        // Neighbouring circles overlap, as their centres lie about 19.8 apart with radius 13. Each
        // is its own layer; in one layer the even-odd rule would cut the overlaps out.
        d.add(circle(14 * Math.cos(radians(angle)), 14 * Math.sin(radians(angle)), 13), ink);
      }
      d.add(line(6, 12, 16, 34, 4), ink);
      break;
    case 'paw':
      d.add(ellipse(0, 10, 18, 15), ink);
      for (const [x, y] of [
        [-20, -12],
        [-7, -22],
        [7, -22],
        [20, -12],
      ] as const) {
        d.add(ellipse(x, y, 6, 8), ink);
      }
      break;
    case 'arrow':
      d.add(
        [
          [-30, 6],
          [10, 6],
          [10, 18],
          [32, 0],
          [10, -18],
          [10, -6],
          [-30, -6],
        ],
        ink,
      );
      break;
    case 'star':
      d.add(
        range(10).map((i): Point => {
          // Ten points 36 degrees apart alternate between radius 32 and 13, giving five tips.
          // Starting at -90 degrees puts the first tip at the top.
          const r = i % 2 === 0 ? 32 : 13;
          const angle = radians(-90 + i * 36);
          return [r * Math.cos(angle), r * Math.sin(angle)];
        }),
        ink,
      );
      break;
    case 'mountain':
      d.add(
        [
          [-36, 24],
          [-10, -20],
          [4, 2],
          [14, -10],
          [36, 24],
        ],
        ink,
      );
      d.add(
        stroke(
          [
            [-36, 32],
            [-18, 28],
            [0, 32],
            [18, 28],
            [36, 32],
          ],
          3,
        ),
        ink,
      );
      break;
    case 'snow':
      // Three bars through the centre make six arms. They stay separate layers so that their
      // crossing is filled, not cut out.
      for (const angle of [0, 60, 120]) {
        const a = radians(angle);
        d.add(line(-30 * Math.cos(a), -30 * Math.sin(a), 30 * Math.cos(a), 30 * Math.sin(a), 5), ink);
      }
      break;
    case 'wing':
      d.add(
        [
          [-34, 10],
          [-6, -26],
          [30, -30],
          [6, -14],
          [26, -12],
          [0, 0],
          [14, 2],
          [-14, 16],
        ],
        ink,
      );
      break;
  }
  return d;
}

function brandLogo(ground: Rgb, ink: Rgb, emblem: Emblem): Canvas {
  const canvas = new Canvas(200, 100, WHITE);
  canvas.fill([rrect(4, 4, 196, 96, 14)], ground);
  emblemDrawing(emblem, ink).render(canvas, 50, 50, 0.9);
  for (const [y, length] of [
    [36, 100],
    [54, 76],
  ] as const) {
    // Two rounded bars take the place of lettering. With the factor 0.92 the longer one ends at x
    // 184, inside the coloured ground that ends at 196.
    canvas.fill([rrect(92, y, 92 + length * 0.92, y + 10, 4)], ink);
  }
  return canvas;
}

function reviewPhoto(shape: Shape, main: Rgb, accent: Rgb, sky: Rgb, ground: Rgb): Canvas {
  const canvas = new Canvas(240, 240, sky);
  // Fourteen bands of ten lines form the sky, from the half-lightened colour at the top to nearly
  // the full one at the horizon: the last band, at y 130, uses a share of about 0.93.
  for (const y of range(0, 140, 10)) canvas.band(y, y + 10, mix(light(sky, 0.5), sky, y / 140));
  canvas.band(140, 240, ground);
  // Five darker stripes, at y 150, 168, 186, 204 and 222, have to follow the ground band or it
  // would paint over them.
  for (const y of range(150, 240, 18)) canvas.band(y, y + 4, dark(ground, 0.1));
  const [angle, scale] = poseOf(shape);
  drawing(shape, main, accent).render(canvas, 120, 134, scale * 0.9, angle + 8);
  return canvas;
}

function saleBanner(ground: Rgb, stripe: Rgb, shape: Shape, main: Rgb, accent: Rgb): Canvas {
  const canvas = new Canvas(384, 200, ground);
  // Each stripe leans right by 200 pixels over the banner's height of 200. Starting at -200 is
  // what fills the upper left corner, since that stripe touches the top edge from x 0. Stripes are
  // 24 wide with gaps of 24.
  for (const x of range(-200, 384, 48)) {
    canvas.fill(
      [
        [
          [x, 200],
          [x + 24, 200],
          [x + 224, 0],
          [x + 200, 0],
        ],
      ],
      stripe,
    );
  }
  // The card goes over the stripes, and the bars and the button follow on top of it.
  canvas.fill([rrect(20, 40, 190, 160, 14)], WHITE);
  for (const [y, length] of [
    [62, 140],
    [86, 110],
    [110, 124],
  ] as const) {
    canvas.fill([rrect(36, y, 36 + length, y + 12, 5)], dark(ground, 0.1));
  }
  canvas.fill([rrect(36, 134, 110, 148, 6)], accent);
  const [angle, scale] = poseOf(shape);
  drawing(shape, main, accent).render(canvas, 290, 100, scale * 0.78, angle);
  return canvas;
}

/** A promotion banner of any size: the sale banner's stripes, a card of text bars at the left, a product at the right. */
function landingBanner(width: number, height: number, ground: Rgb, stripe: Rgb, shape: Shape, main: Rgb, accent: Rgb) {
  const canvas = new Canvas(width, height, ground);
  // As the lean equals the height, the first stripe must start one height left of the canvas for
  // the pattern to reach the upper left corner.
  for (const x of range(-height, width, 48)) {
    canvas.fill(
      [
        [
          [x, height],
          [x + 24, height],
          [x + 24 + height, 0],
          [x + height, 0],
        ],
      ],
      stripe,
    );
  }
  // The size factor relative to a banner 200 pixels high. Paddings, radii, bars and the product
  // all multiply by it, so at height 100 a corner radius of 14 becomes 7. Width affects only the
  // card and the horizontal positions.
  const unit = height / 200;
  // Left, top, right and bottom of the card. For 384 by 100 this is 19.2, 20, 192 and 80.
  const card = [width * 0.05, height * 0.2, width * 0.5, height * 0.8] as const;
  canvas.fill([rrect(card[0], card[1], card[2], card[3], 14 * unit)], WHITE);
  // The width left for text after 16 units of padding on either side; in the same example, 172.8 -
  // 16 = 156.8.
  const inner = card[2] - card[0] - 32 * unit;
  for (const [row, share] of [
    [0, 0.9],
    [1, 0.7],
  ] as const) {
    const y = card[1] + (22 + row * 24) * unit;
    canvas.fill(
      [rrect(card[0] + 16 * unit, y, card[0] + 16 * unit + inner * share, y + 12 * unit, 5 * unit)],
      dark(ground, 0.1),
    );
  }
  // Measured up from the card's bottom. The card is 120 units tall, so the button starts at 90,
  // clear of the second bar ending at 58.
  const buttonTop = card[3] - 30 * unit;
  canvas.fill(
    [rrect(card[0] + 16 * unit, buttonTop, card[0] + 16 * unit + inner * 0.45, buttonTop + 14 * unit, 6 * unit)],
    accent,
  );
  const [angle, scale] = poseOf(shape);
  drawing(shape, main, accent).render(canvas, width * 0.76, height / 2, scale * 0.78 * unit, angle);
  return canvas;
}

/** Every picture by its path under images/. */
export function drawPictures(): Map<string, Canvas> {
  // Keys are built with join, so their separators match the platform's; main and the test look
  // files up the same way. A repeated name within a folder would silently replace the earlier
  // picture.
  const made = new Map<string, Canvas>();
  for (const [name, shape, colour, accent, views] of PRODUCTS) {
    for (let view = 1; view <= views; view += 1) {
      // The first photo has the bare name and further ones a suffix, so three views of 'x' become
      // x.png, x-2.png and x-3.png. productPhoto still receives the bare name, which its
      // background depends on.
      const file = view === 1 ? name : `${name}-${view}`;
      made.set(join('products', `${file}.png`), productPhoto(name, shape, colour, accent, view));
    }
  }
  for (const [code, shape, colour, accent, disc] of SECTIONS) {
    made.set(join('sections', `${code}.png`), sectionTile(shape, colour, accent, disc));
  }
  for (const [code, ground, ink, emblem] of BRANDS)
    made.set(join('brands', `${code}.png`), brandLogo(ground, ink, emblem));
  for (const [name, shape, colour, accent, sky, ground] of REVIEWS) {
    made.set(join('reviews', `${name}.png`), reviewPhoto(shape, colour, accent, sky, ground));
  }
  for (const [code, ground, stripe, shape, colour, accent] of SALES) {
    made.set(join('sales', `${code}.png`), saleBanner(ground, stripe, shape, colour, accent));
  }
  for (const [name, width, height, ground, stripe, shape, colour, accent] of LANDING) {
    made.set(join('landing', `${name}.png`), landingBanner(width, height, ground, stripe, shape, colour, accent));
  }
  return made;
}

/**
 * Draws everything in memory before touching the disk, so an error while drawing leaves the
 * existing files as they were.
 */
function main(): void {
  const made = drawPictures();

  // These must be the folders used in drawPictures. A new one has to be added here as well, or it
  // is neither created before saving nor cleared of old pictures.
  for (const folder of ['products', 'sections', 'brands', 'reviews', 'sales', 'landing']) {
    const path = join(OUT, folder);
    mkdirSync(path, { recursive: true });
    for (const old of readdirSync(path)) {
      // Removes PNG files that no table entry produces any more, for instance after a rename;
      // other kinds of files are left in place.
      if (old.endsWith('.png') && !made.has(join(folder, old))) rmSync(join(path, old));
    }
  }
  let total = 0;
  for (const [relative, canvas] of made) {
    const path = join(OUT, relative);
    canvas.save(path);
    // Read after saving, because the compressed size is known only from the written file.
    total += statSync(path).size;
  }
  console.log(`${made.size} pictures, ${Math.floor(total / 1024)} KB, in ${OUT}`);
}

// Writing happens only when the script is run directly, so the test can import drawPictures
// without overwriting the pictures it compares against.
if (require.main === module) main();
