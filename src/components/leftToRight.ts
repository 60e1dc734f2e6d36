// The points of a gradient that runs across its box, where expo-linear-gradient's own runs top to
// bottom: the course banners and both of the home page's panels fade from left to right.
export const leftToRight = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;
