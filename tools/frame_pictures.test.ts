/**
 * @jest-environment node
 */
// The first frame's smaller copies of its pictures, and the page the build writes them into: a
// copy for each common pixel ratio the picture is drawn at, never one as large as the file,
// named by its own bytes, and a srcset that lists files the export holds.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

const { copyWidths, copyName, srcset, writeCopies } = require('./frame_pictures');

const root = path.resolve(__dirname, '..');

/** A WebP picture with transparent corners, as the deck is. */
async function deckLike(width: number, height: number): Promise<Buffer> {
  // Red, green, blue and alpha take one byte each, the raw layout that sharp is told of below.
  const channels = 4;
  const pixels = Buffer.alloc(width * height * channels);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The byte where this pixel starts: in a picture 767 pixels wide, x = 2 and y = 1 give (767
      // + 2) × 4 = 3076.
      const at = (y * width + x) * channels;
      pixels[at] = (x * 255) / width;
      pixels[at + 1] = (y * 255) / height;
      pixels[at + 2] = 128;
      // Only the top left block, a quarter of each side, is transparent; it gives the copies real
      // transparency to keep, which the hasAlpha check below looks for.
      pixels[at + 3] = y < height / 4 && x < width / 4 ? 0 : 255;
    }
  }
  // Raw pixels carry no header, so the size and the channel count must be passed along with them.
  return sharp(pixels, { raw: { width, height, channels } }).webp({ quality: 84 }).toBuffer();
}

/**
 * Folders are collected as they are made, so afterAll removes them even when a test fails halfway.
 */
const folders: string[] = [];
function temporaryFolder(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'frame-pictures-'));
  folders.push(folder);
  return folder;
}
afterAll(() => folders.forEach((folder) => fs.rmSync(folder, { recursive: true, force: true })));

describe('the widths of the copies', () => {
  // 269 at the ratios 1, 1.5, 1.75 and 2 rounds to 269, 404, 471 and 538. A file of 767 allows
  // copies up to 690.3 (nine tenths), so all four stay; one of 500 allows 450, so two stay. Files
  // of 540 and 520 allow 486 and 468, less than the drawn 600 and 500, so none stay.
  it.each([
    ['a picture drawn far smaller than its file', 269, 767, [269, 404, 471, 538]],
    ['a file only somewhat larger than drawn: no copy nearly as large as the file', 269, 500, [269, 404]],
    ['a file smaller than it is drawn: no copies', 600, 540, []],
    ['a file just over the drawn size: no copy of almost the same size', 500, 520, []],
  ])('%s', (_what, drawn, source, widths) => {
    expect(copyWidths(drawn, source)).toEqual(widths);
  });

  it('are asked for a picture of a real size only', () => {
    expect(() => copyWidths(0, 767)).toThrow();
    // NaN fails every comparison, so this holds only while the check is written as "not greater
    // than zero"; a test for "zero or less" would let it through.
    expect(() => copyWidths(269, Number.NaN)).toThrow();
  });
});

describe('the copies of a picture', () => {
  it('are WebP files of the listed widths and of its shape, beside it and named by their bytes', async () => {
    const folder = temporaryFolder();
    const file = path.join(folder, 'veer.0123456789abcdef0123456789abcdef.webp');
    // The 32 hex digits stand for the bundler's hash, which writeCopies strips from the address to
    // get the bare name "veer".
    fs.writeFileSync(file, await deckLike(767, 571));
    const address = '/assets/assets/images/veer.0123456789abcdef0123456789abcdef.webp';

    const candidates = await writeCopies({ file, address, drawnWidth: 269 });

    expect(candidates.map((candidate: { width: number }) => candidate.width)).toEqual([
      269, 404, 471, 538, 767,
    ]);
    expect(candidates[candidates.length - 1]).toEqual({ address, width: 767 });
    // The last candidate is the picture itself, which keeps its 32-digit name, so it is left out
    // of the checks on copies.
    for (const { address: copyAddress, width } of candidates.slice(0, -1)) {
      expect(copyAddress).toMatch(/^\/assets\/assets\/images\/veer\.[0-9a-f]{16}\.webp$/);
      const bytes = fs.readFileSync(path.join(folder, path.basename(copyAddress)));
      // The name is worked out again from the bytes on disk, which ties the hash to what was
      // really written.
      expect(path.basename(copyAddress)).toBe(copyName('veer', bytes, '.webp'));
      const meta = await sharp(bytes).metadata();
      expect([meta.format, meta.width, meta.hasAlpha]).toEqual(['webp', width, true]);
      // The height is rounded to whole pixels: a width of 269 gives 269 × 571 / 767 = 200.26, so
      // one pixel of difference is allowed.
      expect(Math.abs(meta.height! - (width * 571) / 767)).toBeLessThanOrEqual(1);
    }
    // The same picture gives the same files: a new build does not change their addresses.
    const again = await writeCopies({ file, address, drawnWidth: 269 });
    expect(again).toEqual(candidates);
  });

  it('are made of WebP pictures only', async () => {
    const folder = temporaryFolder();
    const file = path.join(folder, 'manuscript.0123456789abcdef0123456789abcdef.png');
    // The bytes must really be PNG: writeCopies judges the format by the picture's metadata, not
    // by the file's extension.
    fs.writeFileSync(
      file,
      await sharp(await deckLike(60, 40))
        .png()
        .toBuffer(),
    );
    await expect(
      writeCopies({
        file,
        address: '/assets/manuscript.0123456789abcdef0123456789abcdef.png',
        drawnWidth: 20,
      }),
    ).rejects.toThrow(/WebP/);
  });

  it('name their hash by the copy, so a copy of other bytes gets another name', () => {
    const one = copyName('veer', Buffer.from('one'), '.webp');
    expect(one).toBe(`veer.${createHash('sha256').update('one').digest('hex').slice(0, 16)}.webp`);
    expect(copyName('veer', Buffer.from('two'), '.webp')).not.toBe(one);
  });

  it('are listed with width descriptors, narrowest first', () => {
    expect(
      srcset([
        { address: '/a.webp', width: 269 },
        { address: '/b.webp', width: 767 },
      ]),
    ).toBe('/a.webp 269w, /b.webp 767w');
  });
});

describe("the page's first frame after the build", () => {
  it('lists the copies the build made and the picture itself, and names the exported files', async () => {
    const dir = temporaryFolder();
    // The folders repeat the address on the site, so joining the export folder and an address
    // leads to the file.
    const images = path.join(dir, 'assets', 'assets', 'images');
    fs.mkdirSync(images, { recursive: true });
    const deck = 'veer.0123456789abcdef0123456789abcdef.webp';
    fs.writeFileSync(path.join(images, deck), await deckLike(767, 571));
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      [
        '<html><head></head><body>',
        '<img src="{{asset:assets/images/veer.webp}}" srcset="{{srcset:assets/images/veer.webp:269}}" />',
        '<link imagesrcset="{{srcset:assets/images/veer.webp:269}}" />',
        '<script data-app-script-loader></script>',
        '<script src="/_expo/static/js/web/index-0a1b2c.js" defer></script>',
        '</body></html>',
      ].join('\n'),
    );

    const run = spawnSync(process.execPath, [path.join(root, 'tools', 'web_first_frame.mjs'), dir], {
      encoding: 'utf8',
    });
    // A mere warning on stderr fails the test too, even if the script ends with status 0.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);

    const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page).not.toMatch(/\{\{/);
    expect(page).toContain(`src="/assets/assets/images/${deck}"`);
    // The pattern also matches the end of "imagesrcset", so it finds both the img's list and the
    // preload link's.
    const sets = [...page.matchAll(/srcset="([^"]+)"/g)].map((match) => match[1]);
    expect(sets).toHaveLength(2);
    expect(sets[1]).toBe(sets[0]);
    // Each candidate, such as "/a.webp 269w", splits into its address and its width descriptor.
    const listed = sets[0].split(', ').map((candidate) => candidate.split(' '));
    expect(listed.map(([, width]) => width)).toEqual(['269w', '404w', '471w', '538w', '767w']);
    expect(listed[listed.length - 1][0]).toBe(`/assets/assets/images/${deck}`);
    for (const [address] of listed) expect(fs.existsSync(path.join(dir, address))).toBe(true);
    // The copies are made once, however many times the page names them.
    expect(fs.readdirSync(images)).toHaveLength(listed.length);
  });
});
