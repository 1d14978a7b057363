'use strict';
/* A small multipart/form-data reader: enough for the app's one-file upload forms. */

function boundaryOf(contentType) {
  // Takes a quoted or a bare value: "boundary=xyz; charset=utf-8" gives xyz. Null means there is
  // none, which parseMultipart turns into an error.
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(String(contentType || ''));
  return m ? m[1] || m[2] : null;
}

function parseHeaders(text) {
  const headers = {};
  for (const line of text.split('\r\n')) {
    const i = line.indexOf(':');
    // Splits at the first colon, so a value may contain more; lines without a name are skipped and
    // a repeated header keeps its last value.
    if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition, name) {
  // The name must follow the start or a semicolon, so asking for "name" doesn't match inside
  // "filename". Backslash escapes are then undone.
  const m = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition || '');
  return m ? m[1].replace(/\\(.)/g, '$1') : null;
}

/** {fields: {name: text}, files: [{field, filename, type, data}]}; throws on a malformed body. */
function parseMultipart(body, contentType) {
  const boundary = boundaryOf(contentType);
  if (!boundary) throw new Error('multipart body without boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const fields = {};
  const files = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new Error('multipart boundary not found');
  for (;;) {
    pos += delimiter.length;
    if (body.slice(pos, pos + 2).toString() === '--') break; // closing delimiter
    pos += 2; // CRLF after the delimiter
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new Error('multipart part without headers');
    const headers = parseHeaders(body.slice(pos, headerEnd).toString('utf8'));
    // The CRLF before a delimiter belongs to the delimiter, not the data, so a file's bytes come
    // out exact; an empty file gives an empty buffer.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) throw new Error('multipart part without end');
    const data = body.slice(headerEnd + 4, next);
    const disposition = headers['content-disposition'];
    const field = dispositionParam(disposition, 'name');
    const filename = dispositionParam(disposition, 'filename');
    if (field !== null) {
      // An empty filename still makes the part a file; only a missing one makes it a text field.
      if (filename !== null) {
        files.push({ field, filename, type: headers['content-type'] || '', data });
      } else {
        fields[field] = data.toString('utf8');
      }
    }
    // Skips that CRLF, so the loop starts again exactly on the delimiter.
    pos = next + 2;
  }
  return { fields, files };
}

module.exports = { parseMultipart };
