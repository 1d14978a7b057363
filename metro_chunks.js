// Web chunks. Expo's serializer moves every module that two lazily fetched chunks share into one
// `__common` chunk, which the page then loads at start with the entry bundle. Here the shared
// chunk is lazy too: the page loads only the entry bundle, each lazy chunk carries the modules
// that only it reaches (less what the entry bundle holds), and the modules that two or more lazy
// chunks reach go into the shared chunk once. An import of a lazy chunk that needs the shared
// chunk names both files, and src/core/platform/chunk_loading.web.ts fetches them side by side (the
// browser keeps each file once; the runtime runs each module once).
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

/**
 * The split of a graph: what the entry bundle holds, what each lazy import reaches beyond it,
 * and the modules that two or more lazy imports reach (the shared chunk).
 */
const splits = new WeakMap();
function splitOf(graph) {
  let split = splits.get(graph);
  if (split) return split;
  const entries = [...graph.entryPoints].map((p) => graph.dependencies.get(p)).filter(Boolean);
  const entry = reach(graph, entries, new Set());
  const targets = new Set();
  for (const mod of graph.dependencies.values()) {
    for (const dep of mod.dependencies.values()) {
      const type = dep.data.data.asyncType;
      if (dep.absolutePath == null || (type !== 'async' && type !== 'prefetch')) continue;
      const target = graph.dependencies.get(dep.absolutePath);
      if (target && !entry.has(target)) targets.add(target);
    }
  }
  const uses = new Map();
  for (const target of targets) {
    for (const mod of reach(graph, [target], entry)) uses.set(mod, (uses.get(mod) ?? 0) + 1);
  }
  // A lazy import's own module stays in its own chunk.
  const shared = new Set([...uses].filter(([m, n]) => n > 1 && !targets.has(m)).map(([m]) => m));
  split = { entry, shared };
  splits.set(graph, split);
  return split;
}

const settled = new WeakSet();
/** Gives a lazy chunk the modules only it reaches, and the shared chunk the shared ones. */
function settle(chunk) {
  if (settled.has(chunk)) return;
  settled.add(chunk);
  if (chunk.sealed) return;
  const { entry, shared } = splitOf(chunk.graph);
  if (chunk.name === COMMON_CHUNK) {
    chunk.entries = new Set(shared);
    chunk.deps = new Set(shared);
    return;
  }
  if (!chunk.isAsync) return;
  const own = reach(chunk.graph, chunk.entries, entry);
  chunk.needsShared = [...own].some((m) => shared.has(m));
  for (const mod of shared) own.delete(mod);
  chunk.deps = own;
}

function patch(name, wrap) {
  const original = Chunk.prototype[name];
  if (typeof original !== 'function') {
    throw new Error(`metro_chunks: the serializer's chunks have no ${name}; check this file`);
  }
  Chunk.prototype[name] = wrap(original);
}

/** Installs the chunk rule above on Expo's serializer (once). */
function lazySharedChunk() {
  if (Chunk.prototype.__lazyShared) return;
  Chunk.prototype.__lazyShared = true;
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
  // An import of a chunk that needs the shared chunk names both files: [its own, the shared].
  patch(
    'getComputedPathsForAsyncDependencies',
    (original) =>
      function (chunksByPath, filenamesByChunk) {
        settle(this);
        const paths = original.call(this, chunksByPath, filenamesByChunk);
        if (!paths) return paths;
        const common = [...filenamesByChunk.keys()].find((c) => c.name === COMMON_CHUNK);
        if (!common || common.deps.size === 0) return paths;
        const commonFile = filenamesByChunk.get(common);
        for (const [absolutePath, file] of Object.entries(paths)) {
          const target = chunksByPath.get(absolutePath);
          if (!target) continue;
          settle(target);
          if (!target.needsShared) continue;
          // The same address prefix as the chunk's own file.
          const prefix = file.slice(0, file.length - filenamesByChunk.get(target).length);
          paths[absolutePath] = [file, prefix + commonFile];
        }
        return paths;
      },
  );
  patch(
    'serializeToAssetsAsync',
    (original) =>
      async function (...args) {
        settle(this);
        // The shared chunk is fetched with the lazy chunks that need it, not at start.
        for (const required of this.requiredChunks) {
          if (required.name === COMMON_CHUNK) this.requiredChunks.delete(required);
        }
        const assets = await original.apply(this, args);
        if (this.name === COMMON_CHUNK) {
          for (const asset of assets) if (asset.type === 'js') asset.metadata.isAsync = true;
        }
        return assets;
      },
  );
}

module.exports = { lazySharedChunk };
