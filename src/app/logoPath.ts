/** The chain's logo, a fir tree, as one closed outline in a 200 × 120 box. */
const points: [number, number][] = [
  [100, 8],
  [128, 40],
  [116, 40],
  [140, 68],
  [126, 68],
  [152, 96],
  [108, 96],
  [108, 112],
  [92, 112],
  [92, 96],
  [48, 96],
  [74, 68],
  [60, 68],
  [84, 40],
  [72, 40],
  [100, 8],
];

export const logoPath = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join(' ') + ' Z';

/** Length of the outline, for tracing it with a dash offset. */
export const logoPathLength = points.slice(1).reduce((sum, [x, y], i) => {
  const [px, py] = points[i] ?? [x, y];
  return sum + Math.hypot(x - px, y - py);
}, 0);
