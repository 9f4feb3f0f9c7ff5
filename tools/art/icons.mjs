// Draws the app's icons and splash picture in the deck's look, from the card back and palette:
//   npm run art:icons                         every picture
//   npm run art:icons -- --preview=/tmp/icons  also the icon in launcher masks and small sizes
// The app icon and Android's layers and the splash go to assets/icons, the web's icons to
// public/icons (the favicon is made by the web export from assets/icons/favicon.png).
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { C } from './lib/svg.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const args = process.argv.slice(2);
const previewArg = args.find((a) => a.startsWith('--preview='));
const preview = previewArg ? previewArg.slice('--preview='.length) : null;

// One thread and no cache keep the encoder's output identical from run to run.
sharp.concurrency(1);
sharp.cache(false);

/** The deep night blue of the card back's medallion. */
const BLUE_D = '#172438';
const S = 1024;

const num = (v) => String(Math.round(v * 100) / 100);
const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}" viewBox="0 0 ${S} ${S}">${body}</svg>`;

// The card back as the deck draws it; its proportions set every card here.
const backFile = path.join(root, 'assets/images/card_shirt.webp');
const back = await sharp(backFile).png().toBuffer();
const backMeta = await sharp(back).metadata();
const CARD_RATIO = backMeta.width / backMeta.height;
const backHref = `data:image/png;base64,${back.toString('base64')}`;
/** The back's corner radius relative to its height (20 of 720 on the deck's card). */
const CORNER = 20 / 720;

/**
 * Three backs fanned from a point below their centre, like the deck on the reading screen.
 * The fan is centred on (cx, cy); h is a card's height.
 */
function fanLayout(cx, cy, h) {
  const w = h * CARD_RATIO;
  const angles = [-15, 15, 0];
  const pivot = h * 0.42; // below the card's centre
  // The fan's bounds, to centre it.
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const a of angles) {
    const r = (a * Math.PI) / 180;
    for (const [x, y] of [
      [-w / 2, -h / 2 - pivot],
      [w / 2, -h / 2 - pivot],
      [w / 2, h / 2 - pivot],
      [-w / 2, h / 2 - pivot],
    ]) {
      const rx = x * Math.cos(r) - y * Math.sin(r);
      const ry = x * Math.sin(r) + y * Math.cos(r);
      minX = Math.min(minX, rx);
      maxX = Math.max(maxX, rx);
      minY = Math.min(minY, ry);
      maxY = Math.max(maxY, ry);
    }
  }
  const ox = cx - (minX + maxX) / 2;
  const oy = cy - (minY + maxY) / 2;
  return angles.map((angle) => ({
    transform: `translate(${num(ox)} ${num(oy)}) rotate(${angle}) translate(${num(-w / 2)} ${num(-h / 2 - pivot)})`,
    w,
    h,
    behind: angle !== 0,
  }));
}

function fan(cx, cy, h, id) {
  const cards = fanLayout(cx, cy, h);
  const rx = h * CORNER;
  let body = `<defs><filter id="${id}soft" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${num(h * 0.022)}"/></filter></defs>`;
  for (const { transform, w, behind } of cards) {
    body += `<g transform="${transform}">`;
    body += `<rect x="${num(h * 0.012)}" y="${num(h * 0.03)}" width="${num(w)}" height="${num(h)}" rx="${num(rx)}" fill="#000" fill-opacity="0.5" filter="url(#${id}soft)"/>`;
    body += `<image href="${backHref}" xlink:href="${backHref}" width="${num(w)}" height="${num(h)}" preserveAspectRatio="none"/>`;
    // The cards behind sit a little in shade, so the front one stands out.
    if (behind)
      body += `<rect width="${num(w)}" height="${num(h)}" rx="${num(rx)}" fill="${C.ink}" fill-opacity="0.28"/>`;
    body += '</g>';
  }
  return body;
}

/** Thin gold rays round the centre, as round the medallion of the card back. */
function sunburst(cx, cy, r1, r2, count, opacity) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    const r = i % 2 ? r2 * 0.8 : r2;
    const half = i % 2 ? 0.012 : 0.02;
    d += `M${num(cx + r1 * Math.cos(a - half))},${num(cy + r1 * Math.sin(a - half))}L${num(cx + r * Math.cos(a))},${num(cy + r * Math.sin(a))}L${num(cx + r1 * Math.cos(a + half))},${num(cy + r1 * Math.sin(a + half))}Z`;
  }
  return `<path d="${d}" fill="${C.gold}" fill-opacity="${opacity}"/>`;
}

/** The dark brown ground of the app with a warm glow behind the cards. */
function ground(id) {
  return (
    `<defs><radialGradient id="${id}glow" cx="0.5" cy="0.47" r="0.62">` +
    `<stop offset="0" stop-color="#5A3A22"/><stop offset="0.55" stop-color="${C.ink2}"/><stop offset="1" stop-color="${C.ink}"/>` +
    `</radialGradient></defs>` +
    `<rect width="${S}" height="${S}" fill="url(#${id}glow)"/>` +
    sunburst(S / 2, S * 0.47, 60, S * 0.75, 48, 0.16) +
    `<circle cx="${S / 2}" cy="${S * 0.47}" r="${S * 0.43}" fill="none" stroke="${C.gold}" stroke-opacity="0.28" stroke-width="3"/>` +
    `<circle cx="${S / 2}" cy="${S * 0.47}" r="${S * 0.41}" fill="none" stroke="${C.goldD}" stroke-opacity="0.35" stroke-width="1.5" stroke-dasharray="3 7"/>`
  );
}

/** An eight-pointed star, as in the heart of the card back's medallion. */
function starPath(cx, cy, points, r1, r2, rot = -90) {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? r2 : r1;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    d += `${i ? 'L' : 'M'}${num(cx + r * Math.cos(a))},${num(cy + r * Math.sin(a))}`;
  }
  return d + 'Z';
}

/**
 * The medallion of the card back on its own: a sun of gold spikes round a night-blue disc, a
 * ring of gold dots, the eight-pointed star and the red heart. `simple` leaves out what
 * vanishes at favicon sizes.
 */
function medallion(cx, cy, r, simple = false) {
  const k = r / 130; // the back's medallion reaches 130 from its centre
  let spikes = '';
  const count = simple ? 16 : 32;
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    const long = simple || i % 2 === 0;
    const r1 = 94 * k;
    const r2 = (long ? 130 : 112) * k;
    const half = simple ? 0.11 : 0.05;
    spikes += `M${num(cx + r1 * Math.cos(a - half))},${num(cy + r1 * Math.sin(a - half))}L${num(cx + r2 * Math.cos(a))},${num(cy + r2 * Math.sin(a))}L${num(cx + r1 * Math.cos(a + half))},${num(cy + r1 * Math.sin(a + half))}Z`;
  }
  const ring = (rr, w, c) =>
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(rr * k)}" fill="none" stroke="${c}" stroke-width="${num(w * k)}"/>`;
  let body = `<path d="${spikes}" fill="${C.gold}"/>`;
  body += `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(96 * k)}" fill="${BLUE_D}"/>`;
  body += ring(94, simple ? 6 : 3.5, C.gold);
  if (!simple) {
    body += ring(85, 1.4, C.goldD) + ring(60, 1.6, C.gold);
    for (let i = 0; i < 24; i++) {
      const a = (i * Math.PI) / 12;
      body += `<circle cx="${num(cx + 72 * k * Math.cos(a))}" cy="${num(cy + 72 * k * Math.sin(a))}" r="${num(2.6 * k)}" fill="${C.goldL}"/>`;
    }
  }
  const outline = simple ? '' : ` stroke="${C.ink}" stroke-width="${num(1.2 * k)}" stroke-linejoin="round"`;
  body += `<path d="${starPath(cx, cy, 8, (simple ? 80 : 56) * k, (simple ? 30 : 22) * k)}" fill="${C.gold}"${outline}/>`;
  body += `<path d="${starPath(cx, cy, 8, (simple ? 46 : 34) * k, (simple ? 20 : 15) * k, -67.5)}" fill="${C.goldL}"${outline}/>`;
  body += `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num((simple ? 14 : 9) * k)}" fill="${C.redD}" stroke="${C.goldL}" stroke-width="${num(2 * k)}"/>`;
  return body;
}

/**
 * Android's themed (monochrome) layer: only its shape counts. The three cards as one
 * silhouette, the front one parted from the others by a gap and carrying the medallion's star.
 */
function monochrome(cx, cy, h) {
  const cards = fanLayout(cx, cy, h);
  const rx = h * CORNER;
  let mask = `<rect width="${S}" height="${S}" fill="#000"/>`;
  for (const { transform, w, behind } of cards) {
    mask += `<g transform="${transform}">`;
    if (!behind) {
      mask += `<rect width="${num(w)}" height="${num(h)}" rx="${num(rx)}" fill="#000" stroke="#000" stroke-width="${num(h * 0.05)}"/>`;
    }
    mask += `<rect width="${num(w)}" height="${num(h)}" rx="${num(rx)}" fill="#fff"/>`;
    if (!behind) {
      const inset = h * 0.06;
      mask += `<rect x="${num(inset)}" y="${num(inset)}" width="${num(w - 2 * inset)}" height="${num(h - 2 * inset)}" rx="${num(rx * 0.5)}" fill="none" stroke="#000" stroke-width="${num(h * 0.022)}"/>`;
      mask += `<path d="${starPath(w / 2, h / 2, 8, w * 0.34, w * 0.13)}" fill="#000"/>`;
      mask += `<circle cx="${num(w / 2)}" cy="${num(h / 2)}" r="${num(w * 0.07)}" fill="#fff"/>`;
    }
    mask += '</g>';
  }
  return `<defs><mask id="mono">${mask}</mask></defs><rect width="${S}" height="${S}" fill="#fff" mask="url(#mono)"/>`;
}

const roundCorners = (body, radius) =>
  `<defs><clipPath id="round"><rect width="${S}" height="${S}" rx="${radius}"/></clipPath></defs><g clip-path="url(#round)">${body}</g>`;

// Android's adaptive icon is 108 dp with the inner 66 dp always shown: the foreground fan
// stays within that circle (a card's height of 0.5 puts its corners just inside it).
const iconBody = ground('i') + fan(S / 2, S * 0.5, S * 0.74, 'i');
const pictures = [
  // The store and home-screen icon: opaque, square; each platform rounds it itself.
  { file: 'assets/icons/icon.png', size: 1024, svg: svg(1024, iconBody), opaque: true },
  { file: 'assets/icons/adaptive_background.png', size: 1024, svg: svg(1024, ground('b')), opaque: true },
  {
    file: 'assets/icons/adaptive_foreground.png',
    size: 1024,
    svg: svg(1024, fan(S / 2, S / 2, S * 0.5, 'f')),
  },
  {
    file: 'assets/icons/adaptive_monochrome.png',
    size: 1024,
    svg: svg(1024, monochrome(S / 2, S / 2, S * 0.5)),
  },
  // The splash: the medallion alone, round, so Android 12's round splash icon never cuts it.
  { file: 'assets/icons/splash.png', size: 1024, svg: svg(1024, medallion(S / 2, S / 2, S * 0.46)) },
  { file: 'assets/icons/favicon.png', size: 256, svg: svg(256, medallion(S / 2, S / 2, S * 0.49, true)) },
  // The web: a rounded icon as browsers show it, a maskable one whose fan keeps within the
  // inner 80 % circle, and the iOS home-screen icon (opaque; iOS rounds it).
  { file: 'public/icons/icon-512.png', size: 512, svg: svg(512, roundCorners(iconBody, S * 0.18)) },
  { file: 'public/icons/icon-192.png', size: 192, svg: svg(192, roundCorners(iconBody, S * 0.18)) },
  {
    file: 'public/icons/maskable-512.png',
    size: 512,
    svg: svg(512, ground('m') + fan(S / 2, S / 2, S * 0.54, 'm')),
    opaque: true,
  },
  { file: 'public/icons/apple-touch-icon.png', size: 180, svg: svg(180, iconBody), opaque: true },
];

for (const pic of pictures) {
  let image = sharp(Buffer.from(pic.svg));
  if (pic.opaque) image = image.flatten({ background: C.ink });
  const buf = await image.png({ compressionLevel: 9, effort: 10, palette: false }).toBuffer();
  const meta = await sharp(buf).metadata();
  if (meta.width !== pic.size || meta.height !== pic.size) {
    throw new Error(`${pic.file} came out ${meta.width}×${meta.height}, not ${pic.size}×${pic.size}`);
  }
  const out = path.join(root, pic.file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, buf);
  console.log(
    `${pic.file.padEnd(40)} ${String(pic.size).padStart(5)} px ${(buf.length / 1024).toFixed(1).padStart(7)} KB`,
  );
}

if (preview) {
  // The icon as launchers show it: in a circle, a squircle and a rounded square, at launcher
  // and favicon sizes, and the adaptive layers put together.
  fs.mkdirSync(preview, { recursive: true });
  const layered = await sharp(path.join(root, 'assets/icons/adaptive_background.png'))
    .composite([{ input: path.join(root, 'assets/icons/adaptive_foreground.png') }])
    .png()
    .toBuffer();
  // 72 of the 108 dp are visible through a launcher's mask.
  const visible = 2 * Math.round((S * 72) / 108 / 2);
  const crop = await sharp(layered)
    .extract({ left: (S - visible) / 2, top: (S - visible) / 2, width: visible, height: visible })
    .resize(S, S)
    .png()
    .toBuffer();
  const masks = {
    circle: `<circle cx="512" cy="512" r="512"/>`,
    squircle: `<rect width="1024" height="1024" rx="300"/>`,
    rounded: `<rect width="1024" height="1024" rx="180"/>`,
  };
  const tiles = [];
  for (const [name, shapeSvg] of Object.entries(masks)) {
    const mask = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">${shapeSvg}</svg>`,
    );
    const masked = await sharp(crop)
      .composite([{ input: mask, blend: 'dest-in' }])
      .png()
      .toBuffer();
    await sharp(masked).toFile(path.join(preview, `adaptive_${name}.png`));
    tiles.push(masked);
  }
  const mono = await sharp(path.join(root, 'assets/icons/adaptive_monochrome.png'))
    .extract({ left: (S - visible) / 2, top: (S - visible) / 2, width: visible, height: visible })
    .resize(S, S)
    .png()
    .toBuffer();
  const themed = await sharp({ create: { width: S, height: S, channels: 4, background: '#3B4A3F' } })
    .composite([
      { input: await sharp(mono).linear([0, 0, 0, 1], [0xd8, 0xe8, 0xd0, 0]).png().toBuffer() },
      {
        input: Buffer.from(
          `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024">${masks.circle}</svg>`,
        ),
        blend: 'dest-in',
      },
    ])
    .png()
    .toBuffer();
  tiles.push(themed);
  // A sheet: the three masks, the themed icon, then the icon and favicon at small sizes.
  const sheet = [];
  tiles.forEach((tile, i) => sheet.push({ tile, size: 160, left: 20 + i * 180, top: 20 }));
  const small = [
    ['assets/icons/icon.png', 48],
    ['assets/icons/icon.png', 96],
    ['public/icons/apple-touch-icon.png', 60],
    ['assets/icons/favicon.png', 16],
    ['assets/icons/favicon.png', 32],
    ['assets/icons/favicon.png', 48],
    ['assets/icons/splash.png', 96],
  ];
  let left = 20;
  for (const [file, size] of small) {
    sheet.push({ tile: await sharp(path.join(root, file)).toBuffer(), size, left, top: 200 });
    left += size + 20;
  }
  const composites = [];
  for (const { tile, size, left: x, top } of sheet) {
    composites.push({ input: await sharp(tile).resize(size, size).png().toBuffer(), left: x, top });
  }
  await sharp({ create: { width: 760, height: 320, channels: 4, background: '#F2E4C4' } })
    .composite(composites)
    .png()
    .toFile(path.join(preview, 'sheet.png'));
  console.log(`previews in ${preview}`);
}
