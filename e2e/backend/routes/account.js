'use strict';
/* Sign-in, device registration, account creation, password, settings, help and deletion. */
const { ok, fail, ack } = require('../lib/envelope');
const { blankCandidate } = require('../seed');

/**
 * Anchored at both ends: exactly "+91" and ten digits. The captured group, without the prefix, is
 * the form in which phones are stored and looked up.
 */
const MOBILE = /^\+91(\d{10})$/;
/**
 * Missing parts are dropped before joining, so a candidate with just a first name gets no trailing
 * space.
 */
const fullName = (c) => [c.firstName, c.lastName].filter(Boolean).join(' ');

/**
 * The shared reply of both sign-in routes, by OTP and by password. Each call asks the state for a
 * token.
 */
function signedIn(state, c) {
  return {
    CANDIDATE_ID: c.id,
    EMAIL_ID: c.email,
    CANDIDATE_NAME: fullName(c),
    PHONENO: c.phone,
    token: state.issueToken(c.id),
  };
}

/**
 * Returns the same object it adds to the candidates, so later changes to it are changes to the
 * stored record.
 */
function newCandidate(state, fields) {
  const c = blankCandidate(state.nextId('candidate'), fields);
  state.data.candidates.push(c);
  return c;
}

/**
 * Turns anything but a string into '', so trim() and length work on absent fields, and MOBILE
 * never tests the word "undefined".
 */
const text = (v) => (typeof v === 'string' ? v : '');

module.exports = [
  {
    method: 'POST',
    path: '/Candidate/login-cum-register',
    auth: false,
    handle({ state, body }) {
      const m = MOBILE.exec(text(body.MobileNo));
      if (!m) return fail('Please enter a valid mobile number');
      let c = state.candidateByPhone(m[1]);
      // The test is strictly against null, so the lookup has to answer null, not undefined, for an
      // unknown number. It is kept in a constant because `c` is reassigned on the next line.
      const isNew = c === null;
      // The record is created now, before any code is entered, because the verify route accepts
      // just numbers that already have a candidate.
      if (isNew) c = newCandidate(state, { phone: m[1] });
      return ok({ newUser: isNew, message: 'OTP sent to +91' + m[1] });
    },
  },
  {
    method: 'POST',
    path: '/CandidateLoginOtpVerify',
    auth: false,
    handle({ state, body }) {
      const m = MOBILE.exec(text(body.MobileNo));
      // A malformed number and an unknown one both end as null and share one message.
      const c = m ? state.candidateByPhone(m[1]) : null;
      if (!c) return fail('Mobile number is not registered');
      if (text(body.mob_otp) !== state.otp) return fail('Invalid OTP');
      return ok(signedIn(state, c));
    },
  },
  {
    method: 'POST',
    path: '/CandidateLogin',
    auth: false,
    handle({ state, body }) {
      const c = state.candidateByEmail(text(body.EmailId));
      // The test for a stored password comes before the comparison: without it, an empty password
      // sent would equal an empty one stored.
      if (!c || !c.password || c.password !== text(body.Password)) {
        return fail('Invalid email or password');
      }
      return ok(signedIn(state, c));
    },
  },
  {
    method: 'POST',
    path: '/app-new-user-register',
    auth: false,
    handle({ state, body }) {
      const email = text(body.EmailId).trim();
      const m = MOBILE.exec(text(body.MobileNo));
      // The password is measured and stored untrimmed, unlike the e-mail, so spaces in it count
      // towards the six characters.
      if (!email || !m || text(body.Password).length < 6) {
        return fail('Please fill in every field');
      }
      // Both duplicate checks run before newCandidate, which stores at once; a refusal therefore
      // leaves no record behind.
      if (state.candidateByEmail(email)) return fail('This e-mail is already registered');
      if (state.candidateByPhone(m[1])) return fail('This mobile number is already registered');
      const c = newCandidate(state, {
        firstName: text(body.firstName),
        lastName: text(body.secondName),
        email,
        password: text(body.Password),
        phone: m[1],
      });
      return ok({
        token: state.issueToken(c.id),
        CANDIDATE_ID: c.id,
        message: 'Your account has been created',
      });
    },
  },
  {
    method: 'POST',
    path: '/forgot-password',
    auth: false,
    handle({ state, body }) {
      const given = text(body.EmailId).trim();
      // The same field may hold an e-mail or a phone. The phone lookup gets the text as typed,
      // without passing through MOBILE.
      const c = state.candidateByEmail(given) ?? state.candidateByPhone(given);
      if (!c) return fail('No account found for ' + given);
      return ack('Your account details have been sent to your e-mail');
    },
  },
  {
    method: 'POST',
    path: '/tvl-add-device',
    handle({ state, me, body }) {
      state.devices.push({
        candidateId: me.id,
        DEVICE_ID: body.DEVICE_ID,
        OS: body.OS,
        MODEL: body.MODEL,
        fcmToken: body.fcmToken,
      });
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/update-candidate-password',
    handle({ me, body }) {
      // A candidate without a password, such as one who signed up by phone, can set a first one
      // without giving an old one.
      if (me.password && text(body.OldPassword) !== me.password) {
        return fail('Old password is incorrect');
      }
      if (text(body.NewPassword).length < 6) return fail('Password must be at least 6 characters');
      me.password = text(body.NewPassword);
      return ack('Password changed successfully');
    },
  },
  {
    method: 'GET',
    path: '/candidate-settings',
    handle({ me }) {
      return ok({ ENABLED_WHATSAPP_ALERT_SERVICE: me.whatsappAlerts === true });
    },
  },
  {
    method: 'PUT',
    path: '/update-candidate-settings',
    handle({ me, body }) {
      // Anything but a real boolean leaves the setting as it was; the text "true" does not switch
      // it on.
      if (typeof body.WHATSAPP_ALERTS === 'boolean') me.whatsappAlerts = body.WHATSAPP_ALERTS;
      return ack('Settings updated');
    },
  },
  {
    method: 'GET',
    path: '/tvl-faq-list',
    handle({ state, query }) {
      const keyword = (query.get('KEYWORD') || '').toLowerCase();
      // An empty keyword is contained in any question, so it returns the full list.
      const list = state.data.faqs.filter((f) => f.QUESTION.toLowerCase().includes(keyword));
      return ok({ list });
    },
  },
  {
    method: 'DELETE',
    path: '/tvl-delete-account/:FIELD_1/:FIELD_2',
    // The account to delete comes from the session (`me`); the two path fields are not read.
    handle({ state, me }) {
      // Connections that name this id stay in the data. The lists in people.js drop rows whose
      // candidate is no longer found.
      state.data.candidates = state.data.candidates.filter((c) => c.id !== me.id);
      state.endSessionsOf(me.id);
      return ack('Your account has been deleted');
    },
  },
];
