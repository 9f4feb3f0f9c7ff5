// Smaller copies of a picture the page's first frame draws, for screens that draw it smaller
// than its file: the page lists them with the file itself in a srcset, and the browser fetches
// the one that fits its screen's width and pixel ratio (tools/web_first_frame.mjs writes them).
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const sharp = require('sharp');

// The pixel ratios copies are made for: plain screens, and the ratios of common phones below
// the pictures' own (a 720-pixel-wide phone at 412 CSS pixels is 1.75).
const pixelRatios = [1, 1.5, 1.75, 2];
// A copy not much smaller than the file itself would save little and add a file.
const smallestSaving = 0.9;
// As the art generator encodes the app's WebP pictures (tools/art/generate.mjs).
const webpOptions = { quality: 84, alphaQuality: 90, effort: 6, smartSubsample: true };

/**
 * The widths of the copies of a picture `sourceWidth` pixels wide that is drawn at most
 * `drawnWidth` CSS pixels wide: one per pixel ratio, each clearly narrower than the file.
 */
function copyWidths(drawnWidth, sourceWidth) {
  if (!(drawnWidth > 0) || !(sourceWidth > 0))
    throw new Error(`No widths for ${drawnWidth} of ${sourceWidth}`);
  const widths = pixelRatios
    .map((ratio) => Math.round(drawnWidth * ratio))
    .filter((width) => width <= sourceWidth * smallestSaving);
  return [...new Set(widths)];
}

/**
 * A copy's file name: the picture's name and a hash of the copy's bytes, 16 digits, which the
 * bundler's 32-digit names for the app's own files never are.
 */
function copyName(name, bytes, ext) {
  return `${name}.${createHash('sha256').update(bytes).digest('hex').slice(0, 16)}${ext}`;
}

/**
 * Writes the copies of an exported WebP picture beside it. `address` is the file's address on
 * the site (/assets/…/veer.<hash>.webp), `file` where it is on disk. Returns the candidates,
 * narrowest first and the file itself last, as `{ address, width }`.
 */
async function writeCopies({ file, address, drawnWidth }) {
  const source = sharp(fs.readFileSync(file));
  const { format, width: sourceWidth } = await source.metadata();
  if (format !== 'webp') throw new Error(`Copies are made of WebP pictures, not of ${file} (${format})`);
  const { name } = path.parse(path.basename(address).replace(/\.[0-9a-f]{32}(?=\.webp$)/, ''));
  const candidates = [];
  for (const width of copyWidths(drawnWidth, sourceWidth)) {
    const bytes = await source.clone().resize({ width }).webp(webpOptions).toBuffer();
    const fileName = copyName(name, bytes, '.webp');
    fs.writeFileSync(path.join(path.dirname(file), fileName), bytes);
    candidates.push({ address: path.posix.join(path.posix.dirname(address), fileName), width });
  }
  candidates.push({ address, width: sourceWidth });
  return candidates;
}

/** The candidates as an img's srcset (or a preload's imagesrcset) with width descriptors. */
function srcset(candidates) {
  return candidates.map(({ address, width }) => `${address} ${width}w`).join(', ');
}

module.exports = { copyWidths, copyName, srcset, writeCopies };
