/**
 * The brand logo, drawn once: the sign-in screen renders it as vector artwork, and the image
 * the header shows is drawn from it (scripts/draw-images.ts), so both show the same mark.
 */

const NEAR_BLACK = '#1d1d1b';
const GREY = '#8a8b8d';
const YELLOW = '#FED300';

export const LOGO = {
  viewBox: { width: 841.89, height: 386.4 },
  fontFamily: 'sans-serif',
  square: { x: 20, y: 40, size: 230, fill: YELLOW },
  /** The letter T: a bar and a stem. */
  letter: { d: 'M62 88h146v38h-54v106h-38V126H62z', fill: NEAR_BLACK },
  wordMark: {
    x: 282,
    y: 215,
    fontSize: 138,
    parts: [
      { text: 'Tol', fill: NEAR_BLACK },
      { text: 'vane', fill: GREY },
    ],
  },
  claim: {
    x: 22,
    y: 345,
    fontSize: 44,
    letterSpacing: 2,
    text: 'LABORATORY SUPPLIES',
    fill: NEAR_BLACK,
  },
} as const;

/** The same drawing as SVG markup, for the raster image. */
export function logoMarkup(width: number, height: number): string {
  const { viewBox, fontFamily, square, letter, wordMark, claim } = LOGO;
  const spans = wordMark.parts.map((p) => `<tspan fill="${p.fill}">${p.text}</tspan>`).join('');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewBox.width} ${viewBox.height}">`,
    `<rect x="${square.x}" y="${square.y}" width="${square.size}" height="${square.size}" fill="${square.fill}"/>`,
    `<path d="${letter.d}" fill="${letter.fill}"/>`,
    `<text x="${wordMark.x}" y="${wordMark.y}" font-size="${wordMark.fontSize}" font-weight="bold" font-family="${fontFamily}">${spans}</text>`,
    `<text x="${claim.x}" y="${claim.y}" font-size="${claim.fontSize}" letter-spacing="${claim.letterSpacing}" font-family="${fontFamily}" fill="${claim.fill}">${claim.text}</text>`,
    '</svg>',
  ].join('');
}
