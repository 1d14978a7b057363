'use strict';
/*
 * Local demo: the web build and the stand-in backend on one origin.
 *
 *   npm run build:web && npm start        (PORT or --port to change 8787)
 *
 * The one-time password of the sign-in is STANDIN_OTP, "123456" unless set.
 */
const fs = require('node:fs');
const path = require('node:path');
const { createServer } = require('./server');

const args = process.argv.slice(2);
const i = args.indexOf('--port');
const port = Number(i >= 0 ? args[i + 1] : (process.env.PORT ?? 8787));

if (!fs.existsSync(path.resolve(__dirname, '..', '..', 'dist', 'index.html'))) {
  console.warn('No web build in dist/: run "npm run build:web" first. Serving the backend only.');
}

createServer({ port })
  .then(({ url, close }) => {
    console.log(`Tavelo on ${url}`);
    const stop = () => close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e) => {
    console.error('Could not start:', e.message);
    process.exit(1);
  });
