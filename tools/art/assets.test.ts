// The pictures the app bundles: every file is where the app requires it, in the format its
// name says, and all card faces and the back share one portrait shape.
import fs from 'node:fs';
import path from 'node:path';

import { imagePaths, pictureAspectRatio } from '../../src/theme/image_assets';

/**
 * Taken from this file's own place, two folders up, so the picture paths resolve whatever
 * directory the tests start in.
 */
const root = path.resolve(__dirname, '../..');

/**
 * The format strings double as file extensions without the dot, which lets the bundled-picture
 * test compare them directly.
 */
type Header = { format: 'png' | 'webp'; width: number; height: number };

/** Reads the format and pixel size from the first bytes of a PNG or WebP file. */
function readHeader(b: Buffer): Header | null {
  const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The last PNG field read ends at byte 23, hence the 24-byte minimum. IHDR sits at byte 12,
  // after the signature and the chunk's 4-byte length.
  if (b.length >= 24 && b.subarray(0, 8).equals(pngSignature) && b.toString('latin1', 12, 16) === 'IHDR') {
    return { format: 'png', width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  }
  // Thirty bytes cover the furthest read of the WebP branches below, bytes 27 to 29.
  if (b.length < 30 || b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WEBP')
    return null;
  // A chunk name is padded to four characters, so the space in 'VP8 ' matters. Its payload starts
  // at byte 20, after a 4-byte size.
  const chunk = b.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') {
    // Lossy: frame tag, start code 9d 01 2a, then 14-bit width and height.
    if (b[23] !== 0x9d || b[24] !== 0x01 || b[25] !== 0x2a) return null;
    // The top two bits of each field are a scaling hint, not size, so the mask drops them.
    return { format: 'webp', width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    // Lossless: signature 0x2f, then width - 1 and height - 1 in 14 bits each.
    if (b[20] !== 0x2f) return null;
    // Width takes bits 0 to 13 and height bits 14 to 27. The mask also removes any sign bits that
    // the signed shift brings in.
    const bits = b.readUInt32LE(21);
    return { format: 'webp', width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    // Extended: canvas width - 1 and height - 1 as 24-bit numbers.
    return { format: 'webp', width: b.readUIntLE(24, 3) + 1, height: b.readUIntLE(27, 3) + 1 };
  }
  return null;
}

const majors = [
  '00_the_fool',
  '01_the_magician',
  '02_the_popess',
  '03_the_empress',
  '04_the_emperor',
  '05_the_pope',
  '06_the_lovers',
  '07_the_chariot',
  '08_strength',
  '09_the_hermit',
  '10_wheel_of_fortune',
  '11_justice',
  '12_the_hanged_man',
  '13_death',
  '14_temperance',
  '15_the_devil',
  '16_the_tower',
  '17_the_star',
  '18_the_moon',
  '19_the_sun',
  '20_judgement',
  '21_the_world',
].map((name) => `assets/images/arcana/${name}.webp`);

/**
 * The file number is the rank's place in this list, not its value: wands give 01_wands_ace.png up
 * to 06_wands_10.png. Reordering the ranks changes the paths.
 */
const suitCards = ['wands', 'swords', 'cups', 'coins'].flatMap((suit) =>
  ['ace', 'king', 'queen', 'knight', 'page', '10'].map(
    (rank, i) => `assets/images/${suit}/0${i + 1}_${suit}_${rank}.png`,
  ),
);

const faces = [...majors, ...suitCards];
const others = [
  'assets/images/card_shirt.webp',
  'assets/images/veer.webp',
  'assets/images/veer_closed.webp',
  'assets/images/manuscript.png',
];

const header = (file: string) => readHeader(fs.readFileSync(path.join(root, file)));

describe('header reader', () => {
  // The two size fields, at bytes 4 and 16, stay zero because readHeader doesn't look at them. The
  // data lands at byte 20, so data[3] is byte 23.
  const riff = (chunk: string, data: number[]) => {
    const b = Buffer.alloc(40);
    b.write('RIFF', 0, 'latin1');
    b.write('WEBP', 8, 'latin1');
    b.write(chunk, 12, 'latin1');
    Buffer.from(data).copy(b, 20);
    return b;
  };
  const png = Buffer.alloc(32);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png);
  png.write('IHDR', 12, 'latin1');
  png.writeUInt32BE(420, 16);
  png.writeUInt32BE(720, 20);
  // 560 × 960: 0x230 and 0x3c0; lossless stores 559 and 959 packed in 14-bit fields.
  const vp8lBits = 559 | (959 << 14);

  // The text sample is 37 bytes long, so it passes the length check and is turned down for lacking
  // RIFF.
  it.each([
    ['PNG', png, { format: 'png', width: 420, height: 720 }],
    [
      'lossy WebP',
      riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, 0x30, 0x02, 0xc0, 0x03]),
      { format: 'webp', width: 560, height: 960 },
    ],
    [
      'lossless WebP',
      riff('VP8L', [0x2f, vp8lBits & 255, (vp8lBits >> 8) & 255, (vp8lBits >> 16) & 255, vp8lBits >>> 24]),
      { format: 'webp', width: 560, height: 960 },
    ],
    [
      'extended WebP',
      riff('VP8X', [0x10, 0, 0, 0, 0x2f, 0x02, 0, 0xbf, 0x03, 0]),
      { format: 'webp', width: 560, height: 960 },
    ],
    ['a text file', Buffer.from('not a picture at all, just some words'), null],
  ])('%s', (_name, bytes, expected) => {
    expect(readHeader(bytes)).toEqual(expected);
  });
});

describe('bundled pictures', () => {
  it.each([...faces, ...others])('%s is there in the format its name says', (file) => {
    expect(fs.existsSync(path.join(root, file))).toBe(true);
    expect(header(file)?.format).toBe(path.extname(file).slice(1));
  });

  it('all 46 card faces and the back are portrait, at least 600 px high, in one aspect ratio near 7:12', () => {
    const sizes = [...faces, 'assets/images/card_shirt.webp'].map((file) => ({ file, ...header(file)! }));
    const ratio = sizes[0].width / sizes[0].height;
    // One decimal digit means within 0.05 of 0.583; the tighter comparison between cards comes in
    // the loop.
    expect(ratio).toBeCloseTo(7 / 12, 1);
    for (const { file, width, height } of sizes) {
      expect({ file, portrait: height > width, tallEnough: height >= 600 }).toEqual({
        file,
        portrait: true,
        tallEnough: true,
      });
      // Every card is held against the first face. At 960 px high, 0.01 allows a width difference
      // of under 9.6 px.
      expect({ file, ratio: Math.abs(width / height - ratio) < 0.01 }).toEqual({ file, ratio: true });
    }
  });

  it("the app's table of picture shapes matches every file", () => {
    // No tolerance here: the table must give the very quotient of the pixel sizes, so a rounded
    // 0.58 for a 560 × 960 picture would fail.
    for (const file of imagePaths) {
      const { width, height } = header(file)!;
      expect({ file, ratio: pictureAspectRatio(file) }).toEqual({ file, ratio: width / height });
    }
  });

  it('the closed fan is narrower than the open one', () => {
    expect(header('assets/images/veer_closed.webp')!.width).toBeLessThan(
      header('assets/images/veer.webp')!.width,
    );
  });
});
