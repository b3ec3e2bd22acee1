/**
 * The gaps screens leave between blocks, in points: one scale instead of a spacer style per
 * screen. The near pairs (4 and 5, 24 and 25) are the layouts' own and stay apart.
 */
export const spacing = [4, 5, 8, 10, 12, 20, 24, 25, 50] as const;

export type Spacing = (typeof spacing)[number];
