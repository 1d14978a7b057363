'use strict';
/* Fault switches set through POST /__faults: {"path": "/GetProfilePic", "mode": "text500"}. */
const { sendJson, sendText } = require('./http');

const FAULT_MODES = ['text500', 'json400', 'slow', 'malformed', 'empty401', 'list200', 'html200'];

/**
 * Answers the request as the fault says and returns true; "slow" holds the request open without
 * a reply (or, with "delayMs", waits and returns false so the call is answered normally).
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
