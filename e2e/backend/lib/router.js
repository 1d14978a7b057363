'use strict';
/*
 * Route table: each route is {method, path, auth, handle}. Paths are matched segment by segment;
 * "{name}" matches one segment (percent-decoded) and hands it to the handler as params.name.
 * Every other segment must match letter for letter (so ":FIELD_1" is literal).
 */

function splitPath(pathname) {
  return pathname.split('/').slice(1);
}

function compile(route) {
  const parts = splitPath(route.path).map((seg) => {
    const m = /^\{(\w+)\}$/.exec(seg);
    return m ? { param: m[1] } : { literal: seg };
  });
  return { ...route, auth: route.auth !== false, parts };
}

class Router {
  constructor() {
    this.routes = [];
  }

  add(routes) {
    for (const r of routes) this.routes.push(compile(r));
  }

  /** The route for `method` and the raw (still encoded) `pathname`, with its params. */
  match(method, pathname) {
    const segs = splitPath(pathname);
    let pathMatched = false;
    for (const route of this.routes) {
      if (route.parts.length !== segs.length) continue;
      const params = {};
      let ok = true;
      for (let i = 0; i < segs.length && ok; i++) {
        const part = route.parts[i];
        const raw = segs[i];
        if (part.literal !== undefined) {
          ok = raw === part.literal;
        } else {
          try {
            params[part.param] = decodeURIComponent(raw);
          } catch {
            ok = false;
          }
        }
      }
      if (!ok) continue;
      pathMatched = true;
      if (route.method === method) return { route, params };
    }
    return pathMatched ? { wrongMethod: true } : null;
  }

  /** Every route as "METHOD /path" (tests check the table is complete). */
  list() {
    return this.routes.map((r) => `${r.method} ${r.path}`);
  }
}

module.exports = { Router };
