// Writes the banner placeholder's sweep as an animated PNG (run by hand after changing it). An animated
// image is advanced by the compositor, so the sweep costs the page's main thread nothing, where a CSS
// animation is restyled in every frame the page draws and slows each keystroke in the lists under it.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = 'src/scrrens/Ads/sweep.png';
// One row, stretched to the placeholder: the sweep only varies across.
const WIDTH = 100;
const FPS = 50;
const SECONDS = 1.5;
const BACKGROUND = 0xe0;
// A white band, 90% at its middle and clear at its edges, as wide as the placeholder, crossing it once a cycle.
const PEAK = 0.9;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function uint32s(...values) {
  const bytes = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => bytes.writeUInt32BE(value, i * 4));
  return bytes;
}

/** One frame's row of grey pixels, compressed; `t` runs from 0 to 1 over a cycle. */
function frame(t) {
  const row = Buffer.alloc(1 + WIDTH * 3); // filter byte 0, then RGB
  for (let x = 0; x < WIDTH; x++) {
    const across = (x + 0.5) / WIDTH + 1 - 2 * t;
    const alpha = across >= 0 && across <= 1 ? PEAK * (1 - Math.abs(2 * across - 1)) : 0;
    row.fill(Math.round(BACKGROUND + (0xff - BACKGROUND) * alpha), 1 + x * 3, 4 + x * 3);
  }
  return deflateSync(row, { level: 9 });
}

const frames = Math.round(FPS * SECONDS);
const parts = [
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', Buffer.concat([uint32s(WIDTH, 1), Buffer.from([8, 2, 0, 0, 0])])),
  chunk('acTL', uint32s(frames, 0)),
];
let sequence = 0;
for (let i = 0; i < frames; i++) {
  // Each frame replaces the last whole, shown for 1/FPS s.
  parts.push(chunk('fcTL', Buffer.concat([uint32s(sequence++, WIDTH, 1, 0, 0), Buffer.from([0, 1, 0, FPS, 0, 0])])));
  const data = frame(i / frames);
  parts.push(i === 0 ? chunk('IDAT', data) : chunk('fdAT', Buffer.concat([uint32s(sequence++), data])));
}
parts.push(chunk('IEND', Buffer.alloc(0)));
writeFileSync(OUT, Buffer.concat(parts));
