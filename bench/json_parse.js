/*
 * Cost of reading reply bodies with number source text kept (lossless-json) against JSON.parse,
 * on a reply shaped like a page of job cards. Prints the ratio; it is not a timed test.
 *
 *   node bench/json_parse.js
 *
 * Measured here: about 5x to 9x JSON.parse, 3 ms for a 54 KiB page: small next to the network,
 * and it is what lets a whole-number member refuse 12.0.
 */
const { parse } = require('lossless-json');

function jobPage(n) {
  const result = [];
  for (let i = 0; i < n; i++) {
    result.push({
      JOB_ID: 1000 + i,
      JOB_TITLE: `Software engineer ${i}`,
      COMPANY_NAME: 'Acme Systems',
      MIN_SALARY: 4.5,
      MAX_SALARY: 9.0,
      EXPERIENCE_FROM: 1,
      EXPERIENCE_TO: 5,
      IS_SAVED: i % 2 === 0,
      SKILLS: ['Java', 'SQL', 'React'],
      CITY: { CITY_ID: 12, CITY_NAME: 'Pune' },
      POSTED_ON: '2026-12-01T10:00:00',
    });
  }
  return JSON.stringify({ status: true, result, error: '', version: '1', allowed: true });
}

function time(fn, body, rounds) {
  for (let i = 0; i < 20; i++) fn(body);
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) fn(body);
  return Number(process.hrtime.bigint() - start) / rounds / 1e6;
}

for (const n of [20, 200]) {
  const body = jobPage(n);
  const rounds = n === 20 ? 2000 : 200;
  const plain = time(JSON.parse, body, rounds);
  const lossless = time(parse, body, rounds);
  console.log(
    `${n} cards (${(body.length / 1024).toFixed(1)} KiB): JSON.parse ${plain.toFixed(3)} ms, ` +
      `lossless ${lossless.toFixed(3)} ms, ratio ${(lossless / plain).toFixed(1)}x`,
  );
}
