// Draws every picture of the deck from code and writes them under assets/images.
//   npm run art               all pictures
//   npm run art -- --sheet    also a contact sheet at /tmp/art-sheet.png
//   npm run art -- --only=fool,wands_ace --preview=/tmp/p   a few, plus PNG previews
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { pictures } from './lib/catalogue.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const flag = (name) => {
  const a = args.find((x) => x === `--${name}` || x.startsWith(`--${name}=`));
  if (!a) return null;
  return a.includes('=') ? a.slice(a.indexOf('=') + 1) : true;
};
const only = flag('only') ? String(flag('only')).split(',') : null;
const preview = flag('preview');

// One thread and no cache keep the encoders' output identical from run to run.
sharp.concurrency(1);
sharp.cache(false);

async function encode(pic, svg) {
  const img = sharp(Buffer.from(svg), { density: 72 * (pic.scale ?? 1) });
  if (pic.format === 'webp')
    return img
      .webp({ quality: pic.quality ?? 82, alphaQuality: 90, effort: 6, smartSubsample: true })
      .toBuffer();
  return img
    .png({
      palette: true,
      colours: pic.colours ?? 128,
      quality: pic.pngQuality ?? 90,
      dither: pic.dither ?? 0.6,
      effort: 10,
      compressionLevel: 9,
    })
    .toBuffer();
}

const done = [];
for (const pic of pictures) {
  if (only && !only.includes(pic.name)) continue;
  const svg = pic.svg();
  const buf = await encode(pic, svg);
  const out = path.join(root, pic.path);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, buf);
  done.push({ pic, buf });
  if (preview) {
    fs.mkdirSync(preview, { recursive: true });
    await sharp(buf)
      .png()
      .toFile(path.join(preview, `${pic.name}.png`));
    await sharp(buf)
      .resize({ height: 200 })
      .png()
      .toFile(path.join(preview, `${pic.name}_small.png`));
  }
  console.log(`${pic.path.padEnd(42)} ${(buf.length / 1024).toFixed(1).padStart(6)} KB`);
}

if (flag('sheet')) {
  // Cards in rows: the major arcana on two rows, a row per suit, the other pictures at the side.
  const tw = 168;
  const th = 288;
  const gap = 10;
  const cols = 11;
  const rows = 6;
  const bg = { r: 242, g: 228, b: 196, alpha: 1 };
  const layers = [];
  const cards = done.filter((d) => d.pic.kind === 'card');
  const extras = done.filter((d) => d.pic.kind !== 'card');
  for (const d of cards) {
    const i = d.pic.index;
    const [c, r] = i < 22 ? [i % 11, Math.floor(i / 11)] : [(i - 22) % 6, 2 + Math.floor((i - 22) / 6)];
    layers.push({
      input: await sharp(d.buf).resize(tw, th).png().toBuffer(),
      left: gap + c * (tw + gap),
      top: gap + r * (th + gap),
    });
  }
  const ex = {
    x: gap + 6 * (tw + gap),
    y: gap + 2 * (th + gap),
    w: 5 * (tw + gap) - gap,
    h: 4 * (th + gap) - gap,
  };
  const slots = [
    [ex.x, ex.y, tw, th],
    [ex.x + tw + gap, ex.y, ex.w - tw - gap, th * 1.3],
    [ex.x, ex.y + th * 1.3 + gap, ex.w / 2, ex.h - th * 1.3 - gap],
    [ex.x + ex.w / 2 + gap, ex.y + th * 1.3 + gap, ex.w / 2 - gap, ex.h - th * 1.3 - gap],
  ];
  for (let i = 0; i < extras.length && i < slots.length; i++) {
    const [x, y, w, h] = slots[i].map(Math.round);
    const img = await sharp(extras[i].buf)
      .resize(w, h, { fit: extras[i].pic.name === 'manuscript' ? 'fill' : 'inside' })
      .png()
      .toBuffer();
    layers.push({ input: img, left: x, top: y });
  }
  await sharp({
    create: { width: gap + cols * (tw + gap), height: gap + rows * (th + gap), channels: 4, background: bg },
  })
    .composite(layers)
    .png()
    .toFile('/tmp/art-sheet.png');
  console.log('contact sheet: /tmp/art-sheet.png');
}
