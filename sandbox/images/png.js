// @ts-check
/** A minimal PNG encoder (8-bit RGB, no interlace) and the pattern drawn for each image key. */
const zlib = require('node:zlib');
const { hashText } = require('../fixtures/random');
const { Buffer } = require('node:buffer');

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * @param {number} width @param {number} height
 * @param {Buffer} raw rows of RGB pixels, each preceded by its filter byte
 */
function encodePng(width, height, raw) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {number} h hue 0..360 @param {number} s @param {number} l @returns {[number, number, number]} */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Diagonal stripes on a pastel ground with a darker disc in the middle; colours and stripe
 * width come from the key, so one key always gives the same picture at any size.
 * @param {string} key @param {number} width @param {number} height
 */
function drawPattern(key, width, height) {
  const h = hashText(key);
  const hue = h % 360;
  const ground = hsl(hue, 0.45, 0.82);
  const stripe = hsl((hue + 25) % 360, 0.45, 0.7);
  const disc = hsl((hue + 180) % 360, 0.35, 0.45);
  const period = Math.max(4, Math.round(Math.min(width, height) / (6 + (h % 7))));
  const cx = width / 2;
  const cy = height / 2;
  const r2 = (Math.min(width, height) * 0.22) ** 2;
  const rowBytes = 1 + width * 3;
  const raw = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    let o = y * rowBytes;
    raw[o++] = 0;
    const dy2 = (y - cy) ** 2;
    for (let x = 0; x < width; x++) {
      const c = (x - cx) ** 2 + dy2 < r2 ? disc : Math.floor((x + y) / period) % 2 ? stripe : ground;
      raw[o++] = c[0];
      raw[o++] = c[1];
      raw[o++] = c[2];
    }
  }
  return encodePng(width, height, raw);
}

module.exports = { encodePng, drawPattern, crc32 };
