// Web chunks. Expo's serializer moves every module that two lazily fetched chunks share into one
// `__common` chunk, which the page then loads at start with the entry bundle. This makes each lazy
// chunk carry the modules it reaches instead (less what the entry bundle holds) and drops the
// `__common` chunk, so the first page downloads only the entry bundle. A module shared by two
// chunks is defined by whichever arrives first: the runtime ignores a second definition of the
// same module id, so it still runs once and has one instance.
const { Chunk } = require('@expo/metro-config/build/serializer/serializeChunks');

const COMMON_CHUNK = '/__common.js';

/** The modules reached from `starts` through static imports, stopping at `outside`. */
function reach(graph, starts, outside) {
  const found = new Set();
  const stack = [...starts];
  while (stack.length > 0) {
    const mod = stack.pop();
    if (found.has(mod) || outside.has(mod)) continue;
    found.add(mod);
    for (const dep of mod.dependencies.values()) {
      if (dep.absolutePath == null || dep.data.data.asyncType) continue;
      const next = graph.dependencies.get(dep.absolutePath);
      if (next) stack.push(next);
    }
  }
  return found;
}

const entryModules = new WeakMap();
function entryModulesOf(graph) {
  let found = entryModules.get(graph);
  if (!found) {
    const entries = [...graph.entryPoints].map((p) => graph.dependencies.get(p)).filter(Boolean);
    found = reach(graph, entries, new Set());
    entryModules.set(graph, found);
  }
  return found;
}

const settled = new WeakSet();
/** Gives a lazy chunk every module it reaches that the entry bundle does not hold. */
function settle(chunk) {
  if (settled.has(chunk)) return;
  settled.add(chunk);
  if (!chunk.isAsync || chunk.sealed || chunk.name === COMMON_CHUNK) return;
  chunk.deps = reach(chunk.graph, chunk.entries, entryModulesOf(chunk.graph));
}

function patch(name, wrap) {
  const original = Chunk.prototype[name];
  if (typeof original !== 'function') {
    throw new Error(`metro_chunks: the serializer's chunks have no ${name}; check this file`);
  }
  Chunk.prototype[name] = wrap(original);
}

/** Installs the chunk rule above on Expo's serializer (once). */
function selfContainedChunks() {
  if (Chunk.prototype.__selfContained) return;
  Chunk.prototype.__selfContained = true;
  for (const name of ['getAsyncChunkTargets', 'serializeToCodeWithTemplates']) {
    patch(
      name,
      (original) =>
        function (...args) {
          settle(this);
          return original.apply(this, args);
        },
    );
  }
  patch(
    'serializeToAssetsAsync',
    (original) =>
      async function (...args) {
        if (this.name === COMMON_CHUNK) return [];
        settle(this);
        for (const required of this.requiredChunks) {
          if (required.name === COMMON_CHUNK) this.requiredChunks.delete(required);
        }
        return original.apply(this, args);
      },
  );
}

module.exports = { selfContainedChunks };
