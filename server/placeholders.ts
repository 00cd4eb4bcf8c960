import { deflateSync } from 'node:zlib';

// Pictures and documents are drawn here so that nothing is ever fetched from outside.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // The shift makes the result unsigned; `writeUInt32BE` rejects negative numbers.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, while the length counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/**
 * Hue in degrees, the other two from 0 to 1: `hsl(0, 1, 0.5)` gives [255, 0, 0].
 */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** An 8-bit RGB PNG, one colour per pixel. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  // Each row starts with a filter byte, left at 0 for no filter. At width 320 a row takes 961
  // bytes, and pixel (2, 1) starts at 968.
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * rowLength + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A vertical gradient; square pictures get a pale disc, like a portrait. */
function drawPng(width: number, height: number, hue: number, disc: boolean): Buffer {
  const top = hsl(hue, 0.55, 0.5);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.22);
  const light = hsl(hue, 0.3, 0.85);
  const radius = Math.min(width, height) * 0.28;
  const rows = Array.from({ length: height }, (_, y) => {
    // Reaches exactly 1 in the last row; `height` must be at least 2, or this divides by zero.
    const t = y / (height - 1);
    return [0, 1, 2].map((i) => Math.round(top[i]! + (bottom[i]! - top[i]!) * t)) as Rgb;
  });
  return encodePng(width, height, (x, y) =>
    disc && (x - width / 2) ** 2 + (y - height / 2) ** 2 < radius ** 2 ? light : rows[y]!,
  );
}

function hueOf(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i++) hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193);
  // Buckets of 10 degrees keep the cache small whatever names are asked for.
  return ((hash >>> 0) % 36) * 10;
}

const isWide = (name: string): boolean => /cover|banner/i.test(name);

const pngCache = new Map<string, Buffer>();

/**
 * Callers share the cached buffer, so they must not write to it.
 */
export function placeholderPng(name: string): Buffer {
  const hue = hueOf(name);
  const wide = isWide(name);
  const key = `${hue}:${wide}`;
  let png = pngCache.get(key);
  if (!png) {
    png = wide ? drawPng(640, 320, hue, false) : drawPng(320, 320, hue, true);
    pngCache.set(key, png);
  }
  return png;
}

/**
 * Only numbers enter the markup, never the name itself, so nothing needs escaping.
 */
export function placeholderSvg(name: string): string {
  const hue = hueOf(name);
  const [w, h] = isWide(name) ? [640, 320] : [320, 320];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,50%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,22%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`
  );
}

/** A one-page PDF whose only text is a title made of the file name. */
export function placeholderPdf(name: string): Buffer {
  // Brackets and backslashes would break the string in the content below, so only ASCII letters,
  // digits and spaces stay: "a_b.pdf" becomes "a b", and a name with none of them "Document".
  const title =
    name
      .replace(/\.pdf$/i, '')
      .replace(/[^A-Za-z0-9 ]+/g, ' ')
      .trim() || 'Document';
  const text = `BT /F1 24 Tf 72 720 Td (${title}) Tj ET`;
  // An object's place in this list is its number, which references such as "2 0 R" rely on.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended. The text is all ASCII, so its length is also the byte
    // offset; the first is 9.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes long, hence the padding and the space before the line
  // break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
