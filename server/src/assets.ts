/**
 * Pictures and documents served by the development server (holiday frames, token-pack and announcement
 * images, mail previews). They are drawn here at start-up so that no binary files need to be kept.
 */
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

/**
 * CRC-32 remainders of the 256 byte values, worked out bit by bit with the reflected polynomial,
 * so that `crc32` needs one lookup per byte. For n = 128, seven shifts bring the 1 bit to the
 * bottom and the eighth round yields 0xedb88320.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // JavaScript's XOR gives a signed result; `>>> 0` makes it unsigned, as `writeUInt32BE` throws
  // on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk: the length counts the data alone, while the checksum also covers the four
 * type letters. The empty IEND chunk therefore has length 0 and takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** An RGBA PNG whose pixels come from `pixel`. */
export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  // Bytes 10 to 12 stay 0, which selects the standard compression and filter methods and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  // Each row is one filter byte plus four bytes per pixel, so a 64 by 64 picture needs 257 * 64 =
  // 16448 bytes before compression.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset] = 0; // no filter
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = pixel(x, y);
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
      raw[offset + 3] = a;
      offset += 4;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF showing the given lines of text. */
export function drawPdf(lines: string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // The `'` operator moves down by the 24-point leading before it shows a string, so the first
  // line sits at 696, not 720.
  const content = [
    'BT',
    '/F1 18 Tf',
    '72 720 Td',
    '24 TL',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
  ].join('\n');
  // Object numbers are array positions plus one, and the `2 0 R` style references rely on this
  // order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  // Each offset is taken before its object is appended; the first is 9, the length of the header
  // line.
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries must be exactly 20 bytes, hence the zero padding and the space before
  // the line break.
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

export interface Asset {
  contentType: string;
  body: Buffer;
}

const RED: Rgba = [200, 40, 50, 255];
const GREEN: Rgba = [30, 120, 60, 255];
const GOLD: Rgba = [230, 180, 40, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * Diagonal bands: x + y from 0 to 11 gives `a`, 12 to 23 gives `b`, 24 starts `a` again.
 */
function stripes(a: Rgba, b: Rgba, x: number, y: number): Rgba {
  return Math.floor((x + y) / 12) % 2 === 0 ? a : b;
}

/** A frame art over the bottom third of the card. */
function coverFrame(a: Rgba, b: Rgba): Buffer {
  return drawPng(300, 200, (x, y) => (y >= 140 ? stripes(a, b, x, y) : CLEAR));
}

/** A frame art over the left half of the card. */
function halfFrame(a: Rgba, b: Rgba): Buffer {
  return drawPng(300, 200, (x, y) => (x < 150 ? stripes(a, b, x, y) : CLEAR));
}

/**
 * Callers share this one map and its buffers, so a change made by one would be seen by the others.
 */
let built: Map<string, Asset> | undefined;

/** Every asset, keyed by its path below /static/ (drawn once per process). */
export function buildAssets(): Map<string, Asset> {
  built ??= drawAssets();
  return built;
}

function drawAssets(): Map<string, Asset> {
  const png = (body: Buffer): Asset => ({ contentType: 'image/png', body });
  return new Map<string, Asset>([
    ['frames/winter-cover.png', png(coverFrame(RED, GREEN))],
    ['frames/winter-half.png', png(halfFrame(GREEN, GOLD))],
    ['frames/lights-cover.png', png(coverFrame(GOLD, RED))],
    ['frames/lights-half.png', png(halfFrame(RED, GOLD))],
    ['images/tokens.png', png(drawPng(64, 64, (x, y) => ((x - 32) ** 2 + (y - 32) ** 2 < 900 ? GOLD : CLEAR)))],
    ['images/announcement.png', png(drawPng(320, 160, (x, y) => stripes([40, 90, 200, 255], [90, 150, 240, 255], x, y)))],
    [
      'previews/postcard.png',
      png(drawPng(600, 400, (x, y) => (x < 20 || y < 20 || x >= 580 || y >= 380 ? [40, 90, 200, 255] : [245, 245, 245, 255]))),
    ],
    [
      'previews/letter.pdf',
      { contentType: 'application/pdf', body: drawPdf(['Velorin Mail', 'Sample letter preview', 'Printed and mailed for you.']) },
    ],
  ]);
}
