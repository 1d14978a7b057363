/*
 * Cost of reading a reply body, as ratios to JSON.parse, on a 1 MB page of recommended-job cards
 * and on a 1 MB page of companies with one real number (the rating) each, read through the app's
 * own record classes. Medians of many rounds; not a timed test.
 *
 *   npm run bench
 */
require('./ts_require');
const { parseJsonBody } = require('../src/core/records/json/json_value.ts');
const {
  RecommendedJobsListResponse,
} = require('../src/core/records/recommended_jobs_list_response.ts');
const { AllCompaniesResponse } = require('../src/features/jobs/records/all_companies_response.ts');

function jobCard(i) {
  return {
    JOB_ID: 100000 + i,
    CUSTOM_JOB_ID: `TVL-${100000 + i}`,
    LISTNING_TYPE: String((i % 3) + 1),
    COMPANY_URL: `https://company${i % 50}.example.com`,
    EMPLOYER_ID: 500 + (i % 50),
    JOB_TITLE: `Senior software engineer ${i}`,
    NO_OF_VACANCIES: (i % 9) + 1,
    IS_WORK_FROM_HOME: i % 2 ? 'Y' : 'N',
    IS_WORK_FROM_HOME_DURING_COVID: 'N',
    TYPE_OF_WORK_FROM_HOME: '',
    WORK_EXP_MIN: i % 5,
    WORK_EXP_MAX: (i % 5) + 4,
    KEYWORDS: 'Java, Spring, SQL, "REST" APIs',
    JOB_DETAILS: `<p>Build and run services for ${i} customers.</p><ul><li>Java 17</li></ul>`,
    CTC_MIN: '4.5 Lacs',
    CREATED_ON: '2026-12-01 10:00:00',
    CTC_MAX: '9 Lacs',
    IS_HIDE_SALARY_FROM_CANDIDATE: 'N',
    OTHER_SALARY_DETAILS: '',
    JOB_LOCATIONS: 'Pune, Mumbai',
    COMPANY_NAME: `Acme Systems ${i % 50}`,
    COMPANY_LOGO: `logo_${i % 50}.png`,
    reviewCount: i % 200,
    rating: i % 5,
    CITY: 'Pune',
    STATE: 'Maharashtra',
    Applied: false,
    Saved: i % 4 === 0,
  };
}

/** A company of the company list: its rating has a fraction (3.05 to 4.95). */
function companyCard(i) {
  return {
    COMPANY_NAME: `Acme Systems ${i}`,
    COMPANY_LOGO: `logo_${i % 50}.png`,
    EMPLOYER_ID: 500 + i,
    ABOUT_COMPANY: `<p>We build and run services for ${i} customers in 12 cities.</p>`,
    URL: `https://company${i}.example.com`,
    INDUSTRY: 'IT Services & Consulting',
    COMPANY_TYPE: 'Private',
    rating: 3 + ((i % 20) * 10 + 5) / 100,
    reviewCount: i % 200,
  };
}

function page(bytes, card, wrap) {
  const list = [];
  let body = '';
  for (let i = 0; body.length < bytes; i += 50) {
    for (let j = 0; j < 50; j++) list.push(card(i + j));
    body = JSON.stringify(wrap(list));
  }
  return body;
}

const ms = (fn, body) => {
  const start = process.hrtime.bigint();
  fn(body);
  return Number(process.hrtime.bigint() - start) / 1e6;
};
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * The three readings take turns within each round, so that a machine that speeds up or slows
 * down during the run weighs on all three alike; the ratios are medians of each round's ratio.
 */
function measure(readers, body, rounds) {
  for (let i = 0; i < 10; i++) for (const fn of readers) fn(body);
  const times = readers.map(() => []);
  for (let i = 0; i < rounds; i++) {
    for (let k = 0; k < readers.length; k++) {
      const j = (i + k) % readers.length;
      times[j].push(ms(readers[j], body));
    }
  }
  const ratio = (j) => median(times[j].map((t, i) => t / times[0][i]));
  return { ms: times.map(median), ratios: readers.map((_, j) => ratio(j)) };
}

const DEFAULT_ROUNDS = Number(process.env.BENCH_ROUNDS ?? 60);

/** A 1 MB page of companies, each with a fractional rating, as the company list replies. */
const companyPage = () =>
  page(1024 * 1024, companyCard, (list) => ({
    status: true,
    result: { list, count: 99999 },
  }));
const decodeCompanies = (b) => AllCompaniesResponse.fromJson(parseJsonBody(b));

/** The fraction page read through the app (parse, and parse + fromJson), as ratios to JSON.parse. */
function fractionRatios(rounds = DEFAULT_ROUNDS) {
  const body = companyPage();
  const { ms: times, ratios } = measure([JSON.parse, parseJsonBody, decodeCompanies], body, rounds);
  return { body, ms: times, parse: ratios[1], decode: ratios[2] };
}

function main(rounds = DEFAULT_ROUNDS) {
  const body = page(1024 * 1024, jobCard, (list) => ({
    status: true,
    result: { recommendedJobList: list, total: 99999 },
  }));
  const decode = (b) => RecommendedJobsListResponse.fromJson(parseJsonBody(b));
  const {
    ms: [plain, parsed, decoded],
    ratios: [, parseRatio, decodeRatio],
  } = measure([JSON.parse, parseJsonBody, decode], body, rounds);
  const cards = RecommendedJobsListResponse.fromJson(parseJsonBody(body)).result.recommendedJobList;
  console.log(
    `${(body.length / 1048576).toFixed(2)} MB, ${cards.length} cards, ${rounds} rounds: ` +
      `JSON.parse ${plain.toFixed(2)} ms, parse ${parsed.toFixed(2)} ms, ` +
      `parse + fromJson ${decoded.toFixed(2)} ms`,
  );
  console.log(
    `parse ${parseRatio.toFixed(2)}× JSON.parse, decode ${decodeRatio.toFixed(2)}× JSON.parse`,
  );

  const realBody = companyPage();
  const companies = decodeCompanies(realBody).result.list;
  if (!companies.every((c) => !Number.isInteger(c.rating))) throw new Error('a rating is whole');
  const {
    ms: [realPlain, realParsed, realDecoded],
    parse: realParseRatio,
    decode: realDecodeRatio,
  } = fractionRatios(rounds);
  console.log(
    `${(realBody.length / 1048576).toFixed(2)} MB, ${companies.length} companies with a fraction ` +
      `each: JSON.parse ${realPlain.toFixed(2)} ms, parse ${realParsed.toFixed(2)} ms, ` +
      `parse + fromJson ${realDecoded.toFixed(2)} ms`,
  );
  console.log(
    `fraction parse ${realParseRatio.toFixed(2)}× JSON.parse, ` +
      `fraction decode ${realDecodeRatio.toFixed(2)}× JSON.parse`,
  );

  // The same page as a server that writes every rating with a point would send it ("4.0"): each
  // such literal is whole-valued, so it is marked and restored to keep its source text.
  const pointBody = realBody.replace(
    /"rating":([0-9.]+)/g,
    (_, r) => `"rating":${Math.round(r)}.0`,
  );
  const {
    ms: [pointPlain, , pointDecoded],
    ratios: [, pointParseRatio, pointDecodeRatio],
  } = measure([JSON.parse, parseJsonBody, decodeCompanies], pointBody, rounds);
  console.log(
    `the same companies rated "4.0": JSON.parse ${pointPlain.toFixed(2)} ms, ` +
      `parse + fromJson ${pointDecoded.toFixed(2)} ms; parse ${pointParseRatio.toFixed(2)}×, ` +
      `decode ${pointDecodeRatio.toFixed(2)}× JSON.parse`,
  );
}

if (require.main === module) main();

module.exports = { jobCard, companyCard, page, measure, median, fractionRatios };
