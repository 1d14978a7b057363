'use strict';
/* Files: the web build (single-page app with index.html fallback) and uploaded files. */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { sendBytes, sendText } = require('./http');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The extension is lowercased first, so "PHOTO.PNG" gets image/png; an extension missing from
 * TYPES, or none at all, gives application/octet-stream.
 */
const typeOf = (file) => TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';

/** `root` joined with the decoded `segments`, or null when that would leave `root`. */
function safeJoin(root, segments) {
  // Segments arrive already decoded, so an escaped slash shows up here as a real one. One bad
  // segment refuses the whole path.
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[\\/\0]/.test(s))) return null;
  const full = path.resolve(root, ...segments);
  // A second check on the resolved result: a relative path that climbs with ".." or is absolute
  // (another drive on Windows) lies outside `root`.
  const rel = path.relative(root, full);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  return full;
}

/**
 * Splits before decoding, so "%2F" stays inside its own segment. "/a//b/" gives ["a", "b"], "/"
 * gives an empty list, and a malformed escape such as "%zz" gives null because decodeURIComponent
 * throws.
 */
function decodeSegments(pathname) {
  try {
    return pathname
      .split('/')
      .filter((s) => s !== '')
      .map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
}

/** Gzipped bytes of files served, by path; a file changed since (size or time) is gzipped again. */
const gzippedFiles = new Map();

function gzippedOf(file, stat, bytes) {
  const known = gzippedFiles.get(file);
  // Size and time must both match the stored entry; otherwise the file is compressed again and the
  // entry for that path is replaced.
  if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs) return known.bytes;
  const gzipped = zlib.gzipSync(bytes, { level: zlib.constants.Z_BEST_COMPRESSION });
  gzippedFiles.set(file, { size: stat.size, mtimeMs: stat.mtimeMs, bytes: gzipped });
  return gzipped;
}

/**
 * Returns true once a reply was sent and false for a folder, a missing file or any thrown error,
 * so the caller can try something else.
 */
function serveFile(res, file) {
  try {
    const stat = fs.statSync(file);
    if (!stat.isFile()) return false;
    const bytes = fs.readFileSync(file);
    // Compression is handed over as a function, so its cost arises only if that function is
    // called.
    sendBytes(res, 200, bytes, typeOf(file), () => gzippedOf(file, stat, bytes));
    return true;
  } catch {
    return false;
  }
}

/** Serves `pathname` from `root`; paths without a file extension fall back to index.html. */
function serveApp(res, root, pathname) {
  const segments = decodeSegments(pathname);
  if (segments === null) return sendText(res, 400, 'Bad path');
  // safeJoin may give null here; the next line then skips serving and the fallback below decides.
  const file = segments.length === 0 ? path.join(root, 'index.html') : safeJoin(root, segments);
  if (file && serveFile(res, file)) return undefined;
  const last = segments[segments.length - 1] || '';
  // "/jobs/12" has no extension and gets index.html, so the app can route it; a missing "/app.js"
  // goes on to the 404 instead of receiving HTML.
  if (!path.extname(last) && serveFile(res, path.join(root, 'index.html'))) return undefined;
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    return sendText(res, 404, `Not found. The web build is missing: run the web export first.`);
  }
  return sendText(res, 404, 'Not found');
}

module.exports = { serveApp, serveFile, safeJoin, decodeSegments, typeOf };
