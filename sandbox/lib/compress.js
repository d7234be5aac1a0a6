'use strict';

const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const { pickEncoding } = require('./static');

// Below this an answer goes as it is, as hosts leave small bodies uncompressed.
const MIN_BYTES = 1024;

/**
 * A JSON answer compressed as a real server sends it: brotli or gzip as the request accepts,
 * above a small size. Answers already encoded (the static files) and small ones go as they are.
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 * @param {unknown} payload
 */
function compressJsonAnswer(request, reply, payload) {
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  if (reply.hasHeader('content-encoding')) return payload;
  if (!/^application\/(.+\+)?json/i.test(String(reply.getHeader('content-type') || ''))) return payload;
  const raw = typeof payload === 'string' ? Buffer.from(payload) : payload;
  if (raw.length < MIN_BYTES) return payload;
  const encoding = pickEncoding(request.headers['accept-encoding']);
  if (!encoding) return payload;
  const body =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : zlib.gzipSync(raw, { level: 6 });
  reply.header('content-encoding', encoding);
  const vary = String(reply.getHeader('vary') || '');
  reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
  reply.removeHeader('content-length');
  return body;
}

module.exports = { compressJsonAnswer };
