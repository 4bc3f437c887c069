/*
 * Encodes small RGB pictures as PNG without an image library. productPicture decides the colour of
 * each pixel, png lays the pixels out in rows and compresses them, and chunk wraps each part with
 * its length and checksum.
 */
import { deflateSync } from 'node:zlib';

/** Small generated product pictures, so cards and galleries have real images to show. */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // The >>> 0 turns the signed result of the bit operations back into an unsigned 32-bit number.
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, while the length above counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** An RGB PNG whose pixels `paint` gives. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  // Each row is one filter byte plus three bytes per pixel: 289 bytes at width 96.
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const lighter = ([r, g, b]: Rgb, amount: number): Rgb => [
  Math.min(255, r + amount),
  Math.min(255, g + amount),
  Math.min(255, b + amount),
];

/** A product picture: the kind's colour with a light pack shape; each image of a product differs. */
export function productPicture(colour: Rgb, index: number, size = 96): Buffer {
  const pale = lighter(colour, 150);
  const mid = lighter(colour, 60);
  // At size 96, image 0 has its pack from x 18 to 77 and image 1 from 24 to 71, so a higher index
  // gives a narrower pack.
  const inset = 18 + index * 6;
  return png(size, size, (x, y) => {
    const inPack = x >= inset && x < size - inset && y >= 14 && y < size - 10;
    if (!inPack) return pale;
    // For size 96 the white band covers rows 40 to 55.
    const band = y >= size / 2 - 8 && y < size / 2 + 8;
    return band ? [255, 255, 255] : (x + y) % 16 < 2 ? mid : colour;
  });
}
