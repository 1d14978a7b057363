'use strict';
/*
 * Stand-in backend for browser flows and client tests: answers the app's backend calls from
 * seeded in-memory data and serves the web build, so app and API share one origin.
 *
 *   node e2e/backend/server.js [--port 8787] [--static dist] [--size jobs=2000,companies=60]
 *
 * Test-only endpoints: POST /__reset, GET /__state, POST /__faults {"path", "mode"}.
 *
 * Seed size (seed_size.js): the stock seed is small; a larger one adds made-up jobs, companies,
 * blog posts and applications after the stock rows. `--size` (or STANDIN_SIZE, same form) sets
 * the size of every reset; POST /__reset {"size": {"jobs": 2000, "companies": 60}} resets once
 * at that size (the next plain reset goes back to the server's size). GET /__state shows it.
 */
const http = require('node:http');
const path = require('node:path');

const { StandInState } = require('./state');
const { Router } = require('./lib/router');
const { HttpError, readBody, mediaType, sendJson, sendText } = require('./lib/http');
const { parseMultipart } = require('./lib/multipart');
const { serveApp } = require('./lib/static');
const { applyFault, FAULT_MODES } = require('./lib/faults');
const { fileRoutes } = require('./routes/files');
const { parseSize } = require('./seed_size');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 8787;
const DEFAULT_BODY_LIMIT = 5 * 1024 * 1024;
const REPO_ROOT = path.resolve(__dirname, '..', '..');

const API_ROUTES = [
  require('./routes/account'),
  require('./routes/jobs'),
  require('./routes/profile'),
  require('./routes/people'),
];

function buildRouter() {
  const router = new Router();
  for (const routes of API_ROUTES) router.add(routes);
  return router;
}

/** Parses a JSON or multipart request body; `null` when the request has none. */
function decodeBody(raw, headers) {
  if (raw.length === 0) return { body: null, files: [] };
  const type = mediaType(headers);
  if (type === 'multipart/form-data') {
    try {
      const { fields, files } = parseMultipart(raw, headers['content-type']);
      return { body: fields, files };
    } catch (e) {
      throw new HttpError(400, `Malformed multipart body: ${e.message}`);
    }
  }
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')), files: [] };
    } catch {
      throw new HttpError(400, 'Malformed JSON body');
    }
  }
  return { body: raw.toString('utf8'), files: [] };
}

function summaryOfFiles(files) {
  return files.map((f) => ({
    field: f.field,
    filename: f.filename,
    type: f.type,
    size: f.data.length,
  }));
}

/**
 * Starts the stand-in. Options: port (0 for any free port), staticDir, otp, uploadDir,
 * maxBodyBytes, quiet, size (the seed size of every reset). Resolves to {server, url, state,
 * close}.
 */
async function createServer(options = {}) {
  const port = options.port ?? DEFAULT_PORT;
  const staticDir = path.resolve(REPO_ROOT, options.staticDir ?? 'dist');
  const uploadDir = path.resolve(options.uploadDir ?? path.join(__dirname, '.uploads'));
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_BODY_LIMIT;
  const state = new StandInState({
    otp: options.otp ?? process.env.STANDIN_OTP ?? '123456',
    size: options.size ?? parseSize(process.env.STANDIN_SIZE),
  });
  const router = buildRouter();
  const fileStore = fileRoutes({ uploadDir, state });
  state.onReset = () => fileStore.clearUploads();
  fileStore.clearUploads();
  const held = new Set();

  async function handleTestEndpoint(req, res, pathname) {
    if (req.method === 'POST' && pathname === '/__reset') {
      const { body } = decodeBody(await readBody(req, maxBodyBytes), req.headers);
      try {
        state.reset({ size: body && typeof body === 'object' ? body.size : undefined });
      } catch (e) {
        return sendText(res, 400, e.message);
      }
      return sendJson(res, 200, { ok: true, size: state.snapshot().size });
    }
    if (req.method === 'GET' && pathname === '/__state')
      return sendJson(res, 200, state.snapshot());
    if (req.method === 'POST' && pathname === '/__faults') {
      const { body } = decodeBody(await readBody(req, maxBodyBytes), req.headers);
      const spec = body && typeof body === 'object' ? body : {};
      if (typeof spec.path !== 'string') return sendText(res, 400, 'Give "path"');
      if (spec.mode === null || spec.mode === undefined) {
        state.faults.delete(spec.path);
      } else if (FAULT_MODES.includes(spec.mode)) {
        state.faults.set(spec.path, spec);
      } else {
        return sendText(res, 400, `Unknown mode; use one of ${FAULT_MODES.join(', ')}`);
      }
      return sendJson(res, 200, { ok: true, faults: Object.fromEntries(state.faults) });
    }
    return sendText(res, 404, 'Unknown test endpoint');
  }

  async function handleApi(req, res, url, match) {
    const raw = await readBody(req, maxBodyBytes);
    const entry = {
      method: req.method,
      url: url.pathname + url.search,
      pathname: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      hasBody: raw.length > 0,
      body: null,
      files: [],
      reply: null,
    };
    state.record(entry);
    const { body, files: uploaded } = decodeBody(raw, req.headers);
    entry.body = body;
    entry.files = summaryOfFiles(uploaded);

    const fault = state.faults.get(url.pathname);
    if (fault && (await applyFault(fault, res, held))) return undefined;

    const { route, params } = match;
    let me = null;
    if (route.auth) {
      me = state.candidateForHeader(req.headers.authorization);
      if (!me) return sendText(res, 401, 'Your session has expired. Please sign in again.');
    }
    const reply = await route.handle({
      state,
      me,
      params,
      query: url.searchParams,
      body: body && typeof body === 'object' ? body : {},
      files: uploaded,
      fileStore,
    });
    entry.reply = reply;
    return sendJson(res, 200, reply);
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://stand-in');
    const { pathname } = url;
    if (pathname.startsWith('/__')) return handleTestEndpoint(req, res, pathname);
    const match = router.match(req.method, pathname);
    if (match && match.route) return handleApi(req, res, url, match);
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    // An app page may share its address with a POST call ("/forgot-password").
    if (match && match.wrongMethod && !isRead) return sendText(res, 405, 'Method not allowed');
    if (isRead) {
      if (fileStore.serve(res, pathname)) return undefined;
      return serveApp(res, staticDir, pathname);
    }
    return sendText(res, 404, `No such call: ${req.method} ${pathname}`);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((e) => {
      const status = e instanceof HttpError ? e.status : 500;
      if (!(e instanceof HttpError) && !options.quiet) console.error('Stand-in failure', e);
      if (!res.headersSent)
        sendText(res, status, e instanceof HttpError ? e.message : 'Server error');
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  const address = server.address();
  const url = `http://${HOST}:${address.port}`;
  state.baseUrl = url;

  async function close() {
    for (const res of held) res.destroy();
    held.clear();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(() => resolve()));
  }

  return { server, url, state, close, routes: router.list() };
}

function argValue(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const port = Number(argValue(args, '--port') ?? process.env.PORT ?? DEFAULT_PORT);
  const sizeText = argValue(args, '--size');
  Promise.resolve()
    .then(() =>
      createServer({
        port,
        staticDir: argValue(args, '--static'),
        size: sizeText === undefined ? undefined : parseSize(sizeText),
      }),
    )
    .then(({ url, close }) => {
      console.log(`Stand-in backend on ${url}`);
      const stop = () => close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    })
    .catch((e) => {
      console.error('Stand-in could not start:', e.message);
      process.exit(1);
    });
}

module.exports = { createServer };
