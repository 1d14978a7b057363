'use strict';
/* Fault switches set through POST /__faults: {"path": "/GetProfilePic", "mode": "text500"}. */
const { sendJson, sendText } = require('./http');

const FAULT_MODES = [
  'text500',
  'json400',
  'slow',
  'malformed',
  'empty401',
  'list200',
  'html200',
  'refused200',
  'drop',
  'cut200',
  'cut500',
  'stall',
  'html502',
  'empty500',
  'bare200',
  'noResult200',
];

const GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>';

/** Headers that promise a longer body than is sent, then part of it. */
function startCutReply(res, status) {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': 200,
  });
  res.write('{"status": true, "res');
}

/**
 * Answers the request as the fault says and returns true; "slow" holds the request open without
 * a reply (or, with "delayMs", waits and returns false so the call is answered normally).
 * "refused200" is a 200 with "status" false and an "error" (the fault's text or "Not allowed");
 * "drop" closes the connection without a reply; "cut200" and "cut500" send their headers and a
 * part of the body, then close; "stall" sends the headers and a part of the body, then waits;
 * "html502" is a proxy's error page; "empty500" an error status with an empty body; "bare200" a
 * 200 with "status" false and no "error"; "noResult200" a 200 with "status" true and no "result".
 */
async function applyFault(fault, res, held) {
  switch (fault.mode) {
    case 'text500':
      sendText(res, 500, typeof fault.text === 'string' ? fault.text : 'Internal server error');
      return true;
    case 'json400':
      sendJson(res, 400, { status: false, error: 'Bad request' });
      return true;
    case 'malformed':
      sendText(res, 200, '{"status": true, "result": {', 'application/json; charset=utf-8');
      return true;
    case 'empty401':
      res.writeHead(401, { 'Content-Length': 0 });
      res.end();
      return true;
    case 'list200':
      sendJson(res, 200, [{ status: true }]);
      return true;
    case 'html200':
      sendText(res, 200, '<html><body>Maintenance</body></html>', 'text/html; charset=utf-8');
      return true;
    case 'refused200':
      sendJson(res, 200, {
        status: false,
        error: typeof fault.text === 'string' ? fault.text : 'Not allowed',
      });
      return true;
    case 'html502':
      sendText(res, 502, GATEWAY_PAGE, 'text/html; charset=utf-8');
      return true;
    case 'empty500':
      res.writeHead(500, { 'Content-Length': 0 });
      res.end();
      return true;
    case 'bare200':
      sendJson(res, 200, { status: false });
      return true;
    case 'noResult200':
      sendJson(res, 200, { status: true });
      return true;
    case 'drop':
      res.socket?.destroy();
      return true;
    case 'cut200':
    case 'cut500':
      startCutReply(res, fault.mode === 'cut200' ? 200 : 500);
      setTimeout(() => res.socket?.destroy(), 20);
      return true;
    case 'stall':
      startCutReply(res, 200);
      held.add(res);
      res.on('close', () => held.delete(res));
      return true;
    case 'slow':
      if (typeof fault.delayMs === 'number') {
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        return false;
      }
      held.add(res);
      res.on('close', () => held.delete(res));
      return true;
    default:
      return false;
  }
}

module.exports = { applyFault, FAULT_MODES };
