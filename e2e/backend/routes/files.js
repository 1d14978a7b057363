'use strict';
/*
 * Files on the API host: uploaded pictures and resumes (kept in the upload folder), and drawn
 * pictures for the seeded company logos, blog posts, coupons and people.
 */
const fs = require('node:fs');
const path = require('node:path');
const { sendBytes } = require('../lib/http');
const { serveFile, safeJoin, decodeSegments } = require('../lib/static');

const MAX_NAME = 100;

/** A file name reduced to a plain base name: no folders, only safe characters. */
function safeBaseName(name) {
  const base = String(name || '')
    .split(/[\\/]/)
    .pop()
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-MAX_NAME);
  return base || 'upload';
}

const PALETTE = ['#1E88E5', '#43A047', '#F4511E', '#8E24AA', '#00897B', '#FDD835'];

/** A simple square picture with the initials of `name`. */
function drawnPicture(name) {
  const stem = name.replace(/\.[^.]*$/, '');
  const letters = stem
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase())
    .join('')
    .slice(0, 2);
  const hash = [...stem].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);
  const colour = PALETTE[hash % PALETTE.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="16" fill="${colour}"/>` +
    `<text x="60" y="74" font-family="sans-serif" font-size="44" fill="#fff" ` +
    `text-anchor="middle">${letters || '?'}</text></svg>`;
  return Buffer.from(svg, 'utf8');
}

/** A one-page PDF holding a line of text: the seeded resumes. */
function drawnResume(title) {
  const line = title.replace(/[()\\]/g, '');
  const content = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) pdf += `${String(o).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

function fileRoutes({ uploadDir, state }) {
  const folder = (kind, id) => path.join(uploadDir, kind, String(id));

  /** Writes an uploaded file inside the upload folder; returns its safe base name. */
  function saveUpload(kind, candidateId, upload) {
    const name = safeBaseName(upload.filename);
    const dir = folder(kind, candidateId);
    fs.mkdirSync(dir, { recursive: true });
    const target = safeJoin(dir, [name]);
    if (!target) throw new Error('unsafe upload name');
    fs.writeFileSync(target, upload.data);
    return name;
  }

  function serveUploadOrSeed(res, kind, id, name, seeded) {
    const file = safeJoin(uploadDir, [kind, id, name]);
    if (file && serveFile(res, file)) return true;
    const made = seeded(Number(id), name);
    if (!made) return false;
    sendBytes(res, 200, made.bytes, made.type);
    return true;
  }

  const svg = (bytes) => ({ bytes, type: 'image/svg+xml' });

  function seededPicture(id, name) {
    const c = state.candidate(id);
    return c && c.picture === name ? svg(drawnPicture(`${c.firstName} ${c.lastName}`)) : null;
  }

  function seededResume(id, name) {
    const c = state.candidate(id);
    if (!c || c.resume !== name) return null;
    return {
      bytes: drawnResume(`Resume of ${c.firstName} ${c.lastName}`),
      type: 'application/pdf',
    };
  }

  /** Serves a file address; false when `pathname` is not one of them. */
  function serve(res, pathname) {
    const segs = decodeSegments(pathname);
    if (!segs) return false;
    const [a, b, c, d] = segs;
    if (segs.length === 4 && a === 'candidate' && b === 'pic') {
      return serveUploadOrSeed(res, 'pic', c, d, seededPicture);
    }
    if (segs.length === 3 && a === 'candidate-resume') {
      return serveUploadOrSeed(res, 'resume', b, c, seededResume);
    }
    const drawn =
      (segs.length === 3 && a === 'company' && b === 'logo') ||
      (segs.length === 3 && a === 'blog' && b === 'Picture') ||
      (segs.length === 3 && a === 'coupon' && b === 'img');
    if (drawn && /\.svg$/i.test(c)) {
      sendBytes(res, 200, drawnPicture(c), 'image/svg+xml');
      return true;
    }
    return false;
  }

  /** Removes every uploaded file (the folder itself stays). */
  function clearUploads() {
    for (const kind of ['pic', 'resume']) {
      fs.rmSync(path.join(uploadDir, kind), { recursive: true, force: true });
    }
  }

  return { serve, saveUpload, clearUploads };
}

module.exports = { fileRoutes, safeBaseName };
