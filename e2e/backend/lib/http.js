'use strict';
/*
 * Small helpers for reading requests and writing replies. Text-like replies (code, pages, style
 * sheets, JSON, SVG, TTF/OTF) go out gzipped when the request accepts it, as a real host sends
 * them; formats compressed already (WOFF2, PNG, JPEG, PDF...) and plain text (files a user
 * downloads, read with progress against their length) go out as they are.
 */
const zlib = require('node:zlib');

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Reads the whole request body into a Buffer, refusing bodies over `limit` bytes. */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, `Request body too large (limit ${limit} bytes)`));
      req.resume();
      return;
    }
    const chunks = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        reject(new HttpError(413, `Request body too large (limit ${limit} bytes)`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

function mediaType(headers) {
  return String(headers['content-type'] || '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

/** Replies shorter than this gain nothing from compression. */
const MIN_GZIP_BYTES = 256;

const COMPRESSIBLE =
  /^(text\/(html|css|javascript|xml)\b|application\/(json|javascript|xml|[\w.+-]+\+(json|xml))\b|image\/svg\+xml|font\/(ttf|otf)\b)/i;

const isCompressible = (type) => COMPRESSIBLE.test(String(type || ''));

/** Whether an Accept-Encoding header allows gzip (an explicit "gzip;q=0" refuses it). */
function acceptsGzip(header) {
  let gzip = null;
  let any = null;
  for (const part of String(header || '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name === 'gzip' || name === 'x-gzip') gzip = weight;
    else if (name === '*') any = weight;
  }
  return (gzip ?? any ?? 0) > 0;
}

/** Whether `body` of `type` goes out gzipped to the request `res` answers. */
function shouldGzip(res, type, length) {
  return (
    length >= MIN_GZIP_BYTES &&
    isCompressible(type) &&
    acceptsGzip(res.req && res.req.headers['accept-encoding'])
  );
}

/**
 * Writes a whole reply. `gzipped` gives the compressed body when it is at hand already (a
 * cached static file); otherwise it is compressed here when it should be.
 */
function sendBody(res, status, body, headers, gzipped) {
  const type = headers['Content-Type'];
  const out = { ...headers };
  let bytes = body;
  if (isCompressible(type)) out.Vary = 'Accept-Encoding';
  if (shouldGzip(res, type, body.length)) {
    bytes = typeof gzipped === 'function' ? gzipped() : zlib.gzipSync(body);
    out['Content-Encoding'] = 'gzip';
  }
  out['Content-Length'] = bytes.length;
  res.writeHead(status, out);
  res.end(bytes);
}

function sendJson(res, status, value) {
  const body = Buffer.from(JSON.stringify(value), 'utf8');
  sendBody(res, status, body, { 'Content-Type': 'application/json; charset=utf-8' });
}

function sendText(res, status, text, type = 'text/plain; charset=utf-8') {
  sendBody(res, status, Buffer.from(text, 'utf8'), { 'Content-Type': type });
}

/** `gzipped`: returns the body compressed, for a caller that keeps it (see sendBody). */
function sendBytes(res, status, bytes, type, gzipped) {
  sendBody(res, status, bytes, { 'Content-Type': type, 'Cache-Control': 'no-cache' }, gzipped);
}

module.exports = {
  HttpError,
  readBody,
  mediaType,
  sendJson,
  sendText,
  sendBytes,
  acceptsGzip,
  isCompressible,
  shouldGzip,
};
