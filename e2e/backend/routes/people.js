'use strict';
/* Connections between candidates, recruiters' messages, notifications, rewards and the blog. */
const { ok, fail, ack } = require('../lib/envelope');
const { SHAPES, pick } = require('../lib/shapes');
const { toInt, connectionCount, personRow, companyOf } = require('../lib/rows');

const BLOG_PAGE = 5;
/**
 * Path parameters are texts, and object keys are too, so "1" and "0" find their outcome; "2" gives
 * undefined.
 */
const ANSWERS = { 1: 'connected', 0: 'rejected' };
const SEARCH_SHAPE = [
  'NAME',
  'FIRST_NAME',
  'SECOND_NAME',
  'PROFILE_IMAGE',
  'CANDIDATE_ID',
  'EDUCATION',
  'CONNECTION_COUNT',
];
const RECEIVED_SHAPE = [
  'CANDIDATE_ID',
  'CANDIDATE_NAME',
  'PROFILE_IMAGE',
  'EDUCATION',
  'CONNECTION_COUNT',
];
/**
 * Derived from the person shape, so a field added there appears here too. Used for both the
 * pending and the connected list.
 */
const PENDING_SHAPE = SHAPES.person.filter((k) => k !== 'CURRENT_LOCATION');

/** The connection between two candidates, in either direction, or null. */
function connectionBetween(state, a, b) {
  // A pair is stored once, with `from` as the sender. If 3 asked 8, both (3, 8) and (8, 3) find
  // that record, which keeps a second request from being made the other way round.
  return (
    state.data.connections.find(
      (c) => (c.from === a && c.to === b) || (c.from === b && c.to === a),
    ) ?? null
  );
}

/** Other candidates `me` has no connection or request with, that `matches` accepts. */
function suggestions(state, me, matches) {
  // Pending requests rule a person out just as finished connections do. Candidates without a first
  // name have not filled in their profile and are left out.
  return state.data.candidates
    .filter((c) => c.id !== me.id && c.firstName && !connectionBetween(state, me.id, c.id))
    .filter((c) => matches(c))
    .map((c) => pick(personRow(state, c), SHAPES.person));
}

/**
 * Finds the thread by candidate, employer and job together: one employer may write to a candidate
 * about several jobs, and another candidate's thread must not be returned.
 */
function conversation(state, me, body) {
  return (
    state.data.mails.find(
      (m) =>
        m.candidateId === me.id &&
        m.EMPLOYER_ID === toInt(body.EMPLOYER_ID, -1) &&
        m.JOB_ID === toInt(body.JOB_ID, -1),
    ) ?? null
  );
}

/**
 * Compares strictly, so ids taken from a path must pass through toInt first. Gives null for a
 * deleted candidate, which callers filter out or report.
 */
const personOf = (state, id) => state.data.candidates.find((c) => c.id === id) ?? null;

module.exports = [
  {
    method: 'GET',
    path: '/tvl-connect-profile-based-on-college',
    handle({ state, me }) {
      // Colleges must be spelled identically, including upper and lower case.
      const list = suggestions(state, me, (c) => c.college === me.college);
      return ok({ list, count: list.length, UNIVERSITY_INSTITUTE: me.college });
    },
  },
  {
    method: 'GET',
    path: '/tvl-connect-profile-based-on-skills',
    handle({ state, me }) {
      // One skill in common is enough.
      const list = suggestions(state, me, (c) => c.skills.some((s) => me.skills.includes(s)));
      return ok({ list, count: list.length });
    },
  },
  {
    method: 'GET',
    path: '/tvl-connect-profile-suggestion/{text}/{page}',
    handle({ state, me, params }) {
      const wanted = params.text.trim().toLowerCase();
      // Unlike suggestions(), this search keeps people `me` is already connected with. Blank text
      // matches everyone with a first name, and "a k" can match across first and last name.
      const profiles = state.data.candidates
        .filter((c) => c.id !== me.id && c.firstName)
        .filter((c) => `${c.firstName} ${c.lastName}`.toLowerCase().includes(wanted))
        .map((c) => pick(personRow(state, c), SEARCH_SHAPE));
      return ok({ profiles, count: profiles.length });
    },
  },
  {
    method: 'GET',
    path: '/tvl-connect-requests-received',
    handle({ state, me }) {
      const list = state.data.connections
        .filter((c) => c.to === me.id && c.status === 'pending')
        .map((c) => {
          // The sender may have deleted the account since asking; such a request is skipped,
          // though its record stays.
          const sender = personOf(state, c.from);
          if (!sender) return null;
          return {
            CONNECT_ID: c.CONNECT_ID,
            ...pick(personRow(state, sender), RECEIVED_SHAPE),
          };
        })
        .filter(Boolean);
      return ok(list);
    },
  },
  {
    method: 'POST',
    path: '/tvl-send-connect-request/{id}',
    handle({ state, me, params }) {
      const other = personOf(state, toInt(params.id, -1));
      // Asking oneself is refused with the same message as an unknown id.
      if (!other || other.id === me.id) return fail('This person cannot be found');
      // Looks in both directions, so someone who has already asked `me` also counts as pending;
      // that request has to be answered instead.
      const existing = connectionBetween(state, me.id, other.id);
      if (existing && existing.status === 'connected') return fail('You are already connected');
      if (existing) return fail('A connection request is already pending');
      // The direction matters from here on: the route for answering looks for `to`, so the sender
      // cannot approve their own request.
      state.data.connections.push({
        CONNECT_ID: state.nextId('connection'),
        from: me.id,
        to: other.id,
        status: 'pending',
      });
      return ack('Connection request sent');
    },
  },
  {
    method: 'GET',
    path: '/tvl-connect-approve-reject-request/{id}/{answer}',
    handle({ state, me, params }) {
      const outcome = ANSWERS[params.answer];
      if (!outcome) return fail('Unknown answer');
      // The id in the path is the sender's candidate id, not the CONNECT_ID. Requiring "pending"
      // means that a connection already accepted cannot be rejected through this route.
      const request = state.data.connections.find(
        (c) => c.from === toInt(params.id, -1) && c.to === me.id && c.status === 'pending',
      );
      if (!request) return fail('No pending request from this person');
      if (outcome === 'connected') {
        request.status = 'connected';
        return ack('Connection request accepted');
      }
      // A rejection deletes the record instead of marking it, so the two can appear in each
      // other's suggestions and ask again.
      state.data.connections = state.data.connections.filter((c) => c !== request);
      return ack('Connection request rejected');
    },
  },
  {
    method: 'GET',
    path: '/tvl-connect-pending-requests',
    // Requests `me` has sent and that await an answer; the received ones have their own route
    // above.
    handle: ({ state, me }) =>
      ok(
        state.data.connections
          .filter((c) => c.from === me.id && c.status === 'pending')
          .map((c) => personOf(state, c.to))
          .filter(Boolean)
          .map((p) => pick(personRow(state, p), PENDING_SHAPE)),
      ),
  },
  {
    method: 'GET',
    path: '/tvl-connected-connections',
    // Either side may have asked, so the other end is picked per record: for 3 to 8, candidate 8
    // sees 3 and candidate 3 sees 8.
    handle: ({ state, me }) =>
      ok(
        state.data.connections
          .filter((c) => c.status === 'connected' && (c.from === me.id || c.to === me.id))
          .map((c) => personOf(state, c.from === me.id ? c.to : c.from))
          .filter(Boolean)
          .map((p) => pick(personRow(state, p), PENDING_SHAPE)),
      ),
  },
  {
    method: 'GET',
    path: '/tvl-connect-candidate-detail/{id}',
    handle({ state, me, params }) {
      const other = personOf(state, toInt(params.id, -1));
      if (!other) return fail('This person cannot be found');
      const link = connectionBetween(state, me.id, other.id);
      // May be undefined: the text and the list of educations are separate fields, so the
      // institute below falls back to `college`.
      const education = other.educations[0];
      // educationText is read as "stream - specialization": "B.Sc - Physics" gives COURSE_STREAM
      // "B.Sc" and SPECIALIZATION "Physics". Without " - " the whole text is the stream and the
      // specialization is undefined.
      return ok({
        FIRST_NAME: other.firstName,
        SECOND_NAME: other.lastName,
        WORK_STATUS: other.workStatus,
        isConnected: !link ? 'No' : link.status === 'pending' ? 'Pending' : 'Connected',
        IS_PERSUING: false,
        // Someone who has given no education has none to show.
        LATEST_EDUCATION: other.educationText
          ? {
              CANDIDATE_ID: other.id,
              UNIVERSITY_INSTITUTE: education ? education.UNIVERSITY_INSTITUTE : other.college,
              SPECIALIZATION: other.educationText.split(' - ')[1],
              COURSE_STREAM: other.educationText.split(' - ')[0],
            }
          : undefined,
        SOCIAL_MEDIAL_URLs: other.onlineProfiles.map((p) => ({
          SOCIAL_PROFILE: p.SOCIAL_PROFILE,
          URL: p.URL,
        })),
        CONNECTION_COUNT: connectionCount(state, other.id),
        JOB_APPLIES_COUNT: other.applied.length,
      });
    },
  },
  {
    method: 'POST',
    path: '/get-messages-candidate-employee',
    handle({ state, me, body }) {
      const thread = conversation(state, me, body);
      // No thread yet is a normal case and gives an empty list, not a failure.
      if (!thread) return ok([]);
      // The ids come from the thread, since the messages are stored inside it; the status fields
      // are the same for each message.
      return ok(
        thread.messages.map((m) => ({
          MESSAGE_ID: m.MESSAGE_ID,
          DELETED_BY_CANDIDATE: 0,
          MESSAGE: m.MESSAGE,
          SEND_ON: m.SEND_ON,
          CANDIDATE_STATUS: 'R',
          EMPLOYER_STATUS: 'S',
          IP_ADDRESS: '127.0.0.1',
          JOB_ID: thread.JOB_ID,
          CANDIDATE_ID: me.id,
          EMPLOYER_ID: thread.EMPLOYER_ID,
        })),
      );
    },
  },
  {
    method: 'PUT',
    path: '/block-unblock-recruiter-from-messaging',
    handle({ state, me, body }) {
      const employerId = toInt(body.EMPLOYER_ID, -1);
      // An employer counts as known through a company record or through a mail to this candidate.
      // The second test is needed because a thread can come from an employer who has no company
      // record.
      const known =
        companyOf(state, employerId) ||
        state.data.mails.some((m) => m.candidateId === me.id && m.EMPLOYER_ID === employerId);
      if (!known) return fail('This recruiter cannot be found');
      // One route toggles the block. The list is read by the conversation list in jobs.js, which
      // hides the threads of blocked employers; conversation() does not consult it.
      if (me.blocked.includes(employerId)) {
        me.blocked = me.blocked.filter((id) => id !== employerId);
        return ack('Recruiter unblocked');
      }
      me.blocked.push(employerId);
      return ack('Recruiter blocked');
    },
  },
  {
    method: 'GET',
    path: '/app-notification-list',
    // The same list goes to everyone; `me` plays no part.
    handle: ({ state }) => ok(state.data.notifications),
  },
  {
    method: 'GET',
    path: '/tvl-rewards-list',
    handle({ state, query }) {
      const size = toInt(query.get('limit'), 10);
      // Pages count from 1: page 3 with a limit of 10 starts at index 20 and ends before 30. A
      // page past the end gives an empty list, while the count stays the full number.
      const first = (toInt(query.get('page'), 1) - 1) * size;
      // Each coupon is copied before its image names become full addresses, so the stored data
      // keeps bare names. files.js draws these pictures for names ending in ".svg".
      const all = state.data.coupons.map((c) =>
        pick(
          {
            ...c,
            COMPANY_IMAGE: c.imageName ? `${state.baseUrl}/coupon/img/${c.imageName}` : undefined,
            COMPANY_LOGO: `${state.baseUrl}/company/logo/${c.logoName}`,
          },
          SHAPES.coupon,
        ),
      );
      return ok({ list: all.slice(first, first + size), count: all.length }, { code: false });
    },
  },
  {
    method: 'GET',
    path: '/tvl-blog-list',
    handle({ state, query }) {
      const k = (query.get('KEYWORD') || '').trim().toLowerCase();
      const all = state.data.blogs.filter((b) => !k || b.BLOG_TITLE.toLowerCase().includes(k));
      // Held at 1 or more, because page 0 would slice from -5 to 0 and return nothing. Page 2
      // takes indexes 5 to 9.
      const n = Math.max(1, toInt(query.get('page'), 1));
      return ok({ list: all.slice((n - 1) * BLOG_PAGE, n * BLOG_PAGE) });
    },
  },
];
