'use strict';
/* The reply envelope every backend call answers with. */

const VERSION = '1.0.0';

/** A success: {"status": true, "result": ..., "error": "", "version", "allowed", "messageCode"}. */
function ok(result, { code = true } = {}) {
  const reply = { status: true, result, error: '', version: VERSION, allowed: true };
  if (code) reply.messageCode = 'SUCCESS';
  return reply;
}

/** A refusal the screens show as an error snack; "result" is left out. */
function fail(error, { code = true } = {}) {
  const reply = { status: false, error, version: VERSION, allowed: true };
  if (code) reply.messageCode = 'FAILED';
  return reply;
}

/** The acknowledgement shape: {"message": text} inside the envelope. */
const ack = (message) => ok({ message });

module.exports = { ok, fail, ack };
