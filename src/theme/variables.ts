/**
 * Shared corner radii in density-independent units, read-only to TypeScript.
 */
export const variables = {
  borderRadiusSmall: 8,
  borderRadiusExtraSmall: 4,
} as const;
