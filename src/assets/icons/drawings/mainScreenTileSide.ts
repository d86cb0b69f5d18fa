/** Side of the six quick-category tiles; their glyphs lie in the box 12..42, centred at 54. */
export const mainScreenTileSide = 54;
