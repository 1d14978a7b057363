'use strict';
/* In-memory state of the stand-in backend: seeded data, sessions, devices, faults, requests. */
const crypto = require('node:crypto');
const { buildSeed } = require('./seed');
const { checkSize, grow } = require('./seed_size');

const REQUEST_LOG_SIZE = 200;

class StandInState {
  /** `size`: the seed size of every reset that names none (see seed_size.js). */
  constructor({ otp, size }) {
    this.otp = otp;
    this.defaultSize = checkSize(size);
    this.baseUrl = '';
    /** Run on every reset after the data is fresh again (the server clears the uploads). */
    this.onReset = () => undefined;
    this.reset();
  }

  /** Starts again from the seed, at `size` or else the default size; a bad size throws. */
  reset({ size } = {}) {
    this.data = grow(buildSeed(), size ? checkSize(size) : this.defaultSize);
    this.sessions = new Map(); // token -> candidate id
    this.devices = [];
    this.faults = new Map(); // pathname -> {mode, ...}
    this.requests = [];
    this.lastRequest = null;
    this.counters = new Map();
    this.onReset();
  }

  /** The next free id of a kind, above every seeded one. */
  nextId(kind, start = 1000) {
    const next = (this.counters.get(kind) ?? start) + 1;
    this.counters.set(kind, next);
    return next;
  }

  candidate(id) {
    return this.data.candidates.find((c) => c.id === id) ?? null;
  }

  candidateByPhone(phone) {
    return this.data.candidates.find((c) => c.phone === phone) ?? null;
  }

  candidateByEmail(email) {
    const wanted = String(email).trim().toLowerCase();
    return this.data.candidates.find((c) => c.email.toLowerCase() === wanted) ?? null;
  }

  issueToken(candidateId) {
    const token = crypto.randomBytes(24).toString('hex');
    this.sessions.set(token, candidateId);
    return token;
  }

  /** The signed-in candidate of an "Authorization: Bearer …" header, or null. */
  candidateForHeader(header) {
    const m = /^Bearer (.+)$/.exec(String(header || ''));
    if (!m) return null;
    const id = this.sessions.get(m[1]);
    return id === undefined ? null : this.candidate(id);
  }

  endSessionsOf(candidateId) {
    for (const [token, id] of this.sessions) if (id === candidateId) this.sessions.delete(token);
  }

  record(entry) {
    this.lastRequest = entry;
    this.requests.push(entry);
    if (this.requests.length > REQUEST_LOG_SIZE) this.requests.shift();
  }

  /** What GET /__state shows to tests. */
  snapshot() {
    return {
      devices: this.devices,
      lastRequest: this.lastRequest,
      requests: this.requests,
      faults: Object.fromEntries(this.faults),
      size: {
        jobs: this.data.jobs.length,
        companies: this.data.companies.length,
        blogs: this.data.blogs.length,
        appliedJobs: this.candidate(1)?.applied.length ?? 0,
      },
      candidates: this.data.candidates.map((c) => ({
        id: c.id,
        firstName: c.firstName,
        lastName: c.lastName,
        email: c.email,
        phone: c.phone,
        savedJobs: c.savedJobs,
        applied: c.applied,
        location: c.location,
        genderId: c.genderId,
        workStatus: c.workStatus,
        headline: c.headline,
        summary: c.summary,
        resume: c.resume,
        picture: c.picture,
      })),
    };
  }
}

module.exports = { StandInState };
