/*
 * Draws the app's raster images (logo, back button, two example Data Matrix packs) from the
 * vector sources below and writes them to src/assets/images/. Run after changing a drawing:
 *   npx tsx scripts/draw-images.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/chromium';

/**
 * Built from the script's own folder, so the working directory does not matter.
 */
const OUT = join(__dirname, '..', 'src', 'assets', 'images');

/** A seeded pseudo-random generator, so the drawings come out the same every run. */
function random(seed: number) {
  // Each call of `random` holds its own state, so one drawing's numbers do not depend on
  // another's. Seed 7 starts with 1282168116 / 2147483648, about 0.597.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** A Data Matrix look-alike: solid L finder, dotted timing edges, random data modules. */
function matrix(x: number, y: number, size: number, modules: number, seed: number): string {
  // Need not be whole: 96 / 16 gives 6, but 80 / 14 gives about 5.714, hence the rounding to two
  // decimals in the output.
  const cell = size / modules;
  const next = random(seed);
  const rects: string[] = [];
  for (let r = 0; r < modules; r++) {
    for (let c = 0; c < modules; c++) {
      const finder = c === 0 || r === modules - 1;
      // The top row fills even columns and the right column odd rows. With an even `modules`, as
      // in both packs, the top right corner stays empty: for 16 it is row 0, column 15.
      const timing = (r === 0 && c % 2 === 0) || (c === modules - 1 && r % 2 === 1);
      // A number is drawn for every cell below the top row and left of the last column, even where
      // the finder fills it anyway. Testing `finder` first would skip draws and change the pattern
      // for the same seed. Values under 0.47 fill the cell, so slightly less than half of the
      // inner area is dark.
      const inner = r > 0 && c < modules - 1 && next() < 0.47;
      if (finder || timing || inner) {
        rects.push(
          `<rect x="${(x + c * cell).toFixed(2)}" y="${(y + r * cell).toFixed(2)}" width="${cell.toFixed(2)}" height="${cell.toFixed(2)}"/>`,
        );
      }
    }
  }
  return `<g fill="#111">${rects.join('')}</g>`;
}

const logo = `
<svg xmlns="http://www.w3.org/2000/svg" width="360" height="160" viewBox="0 0 360 160">
  <rect x="8" y="18" width="88" height="88" rx="6" fill="#fed300"/>
  <path d="M30 38h44v12H58v44H46V50H30z" fill="#1d1d1b"/>
  <text x="112" y="82" font-family="DejaVu Sans, Arial, sans-serif" font-size="50" font-weight="700" fill="#1d1d1b">tol</text>
  <text x="190" y="82" font-family="DejaVu Sans, Arial, sans-serif" font-size="50" font-weight="400" fill="#8a8a8a">vane</text>
  <text x="10" y="140" font-family="DejaVu Sans, Arial, sans-serif" font-size="19" letter-spacing="3" fill="#1d1d1b">LABORATORY SUPPLIES</text>
</svg>`;

const backButton = `
<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <path d="M30 8 14 24l16 16" fill="none" stroke="#fed300" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * Bars start 26 units apart, so from y = 186 they sit at 186, 212, 238 and 264. `vial` rewrites
 * the `width="…"` attributes with a regular expression, so they must stay whole numbers in that
 * form.
 */
const labelLines = (x: number, y: number) =>
  [0, 1, 2, 3]
    .map(
      (i) =>
        `<rect x="${x}" y="${y + i * 26}" width="${[210, 160, 190, 120][i]}" height="11" rx="4" fill="#b9b9b9"/>`,
    )
    .join('');

/**
 * The red frame leaves 10 units around the matrix on each side: the matrix spans x 350 to 446, the
 * frame 340 to 456. Move or resize both together.
 */
const pack = `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <rect width="600" height="400" fill="#f3f4f6"/>
  <path d="M70 90 130 40h420l-60 50z" fill="#dfe3e8"/>
  <path d="M490 90l60-50v270l-60 50z" fill="#c9ced6"/>
  <rect x="70" y="90" width="420" height="270" fill="#ffffff" stroke="#c9ced6" stroke-width="2"/>
  <rect x="70" y="90" width="420" height="38" fill="#fed300"/>
  <rect x="96" y="160" width="370" height="170" rx="8" fill="#fafafa" stroke="#d5d9de" stroke-width="2"/>
  ${labelLines(116, 186)}
  <text x="116" y="312" font-family="DejaVu Sans, Arial, sans-serif" font-size="16" fill="#333">LOT 240117A</text>
  ${matrix(350, 190, 96, 16, 7)}
  <rect x="340" y="180" width="116" height="116" fill="none" stroke="#da1a32" stroke-width="4" rx="6"/>
</svg>`;

/**
 * Scaling the bars by 0.38 turns 210 into 80, so the longest ends at x = 286, before the red frame
 * at 300. At full width it would run past the vial's right edge at 410.
 */
const vial = `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <rect width="600" height="400" fill="#f3f4f6"/>
  <rect x="210" y="30" width="180" height="60" rx="10" fill="#4f4f4f"/>
  <rect x="190" y="86" width="220" height="290" rx="24" fill="#ffffff" stroke="#c9ced6" stroke-width="3"/>
  <rect x="190" y="150" width="220" height="170" fill="#fafafa" stroke="#d5d9de" stroke-width="2"/>
  <rect x="190" y="150" width="220" height="22" fill="#fed300"/>
  ${labelLines(206, 196).replace(/width="(\d+)"/g, (_m, w) => `width="${Math.round(Number(w) * 0.38)}"`)}
  <text x="206" y="300" font-family="DejaVu Sans, Arial, sans-serif" font-size="13" fill="#333">REF 0417</text>
  ${matrix(310, 200, 80, 14, 19)}
  <rect x="300" y="190" width="100" height="100" fill="none" stroke="#da1a32" stroke-width="4" rx="6"/>
</svg>`;

async function main() {
  const browser = await launchChromium();
  const page = await browser.newPage();
  // Width and height must match the size in the SVG source, because they set both the viewport and
  // the clip; a smaller value would crop the drawing.
  const images: [string, string, number, number][] = [
    ['logo.png', logo, 360, 160],
    ['back-button.png', backButton, 48, 48],
    ['data_matrix_1.png', pack, 600, 400],
    ['data_matrix_2.png', vial, 600, 400],
  ];
  // The images share one page, so each must be captured before the next `setContent` replaces it.
  for (const [file, svg, width, height] of images) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    // `omitBackground` drops the browser's default white page, so the logo and back button keep
    // transparent surroundings. The two packs paint their full 600 x 400 area themselves.
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    writeFileSync(join(OUT, file), png);
    console.log(`wrote ${file}`);
  }
  await browser.close();
}

void main();
