// What the web page loads before its first screen, rearranged after Expo has made the chunks:
// - Chrome compiles each script of the page on a background thread of its own: the entry chunk as one file kept the
//   main thread idle while a single thread went through a megabyte. Served as a few scripts in their order, the
//   pieces are compiled side by side.
// - The common chunk holds only modules that lazy chunks share, none of the entry's: it is fetched with the first
//   lazy chunk instead of with the page.
const { createHash } = require('crypto');

/** Pieces are at least this large (minified bytes); a smaller chunk stays whole. */
const PIECE_BYTES = 192 * 1024;
/** With the runtime and the common chunk, four pieces keep the page's scripts within a browser's six connections. */
const MAX_PIECES = 4;

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const vlqValue = new Map([...VLQ].map((c, i) => [c, i]));

/** A source map's `mappings`, decoded into absolute [column, source, line, column, name?] segments per line. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const c of segment) {
          const digit = vlqValue.get(c);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        const out = [column];
        for (let i = 1; i < fields.length; i++) {
          state[i - 1] += fields[i];
          out.push(state[i - 1]);
        }
        return out;
      });
  });
}

function vlq(n) {
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    let digit = value & 31;
    value >>>= 5;
    if (value) digit |= 32;
    out += VLQ[digit];
  } while (value);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = vlq(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i++) {
            out += vlq(segment[i] - state[i - 1]);
            state[i - 1] = segment[i];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** The page's own chunk: loaded by a script tag, needing others first, and none of Expo's `__` chunks. */
const isEntry = (a) =>
  a.type === 'js' &&
  !a.metadata?.isAsync &&
  a.metadata?.requires?.length > 0 &&
  /(^|\/)(?!__)[^/]+\.js$/.test(a.filename);

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** Deterministic uuid of a text, in the form Metro gives its chunks' debug ids. */
function uuidOf(text) {
  const h = hashOf(text);
  const variant = '89ab'[parseInt(h[16], 16) % 4];
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20)}`;
}

/** The last line of a module definition: `…},<id>,[<dependencies>]);`, the next one opening the next definition. */
const definitionEnd = /\},\d+,\[[\d,]*\]\);$/;

/** Where the lines of the module definitions are cut: about equal pieces, each between two definitions. */
function cutLines(lines, size, pieceBytes) {
  const pieces = Math.min(MAX_PIECES, Math.floor(size / pieceBytes));
  const cuts = [];
  let bytes = 0;
  for (let i = 0; i < lines.length - 1 && cuts.length < pieces - 1; i++) {
    bytes += lines[i].length + 1;
    const between = definitionEnd.test(lines[i]) && lines[i + 1].startsWith('__d(function(');
    if (between && bytes >= (size / pieces) * (cuts.length + 1)) cuts.push(i + 1);
  }
  return cuts;
}

/**
 * Splits the entry asset of an `expo export` web build into pieces, in order: every piece but the last holds only
 * module definitions (`__d(…)` lines), the last keeps the rest and the start calls, so nothing runs before all
 * modules are defined. Each piece requires the one before it, which is how the page's script tags are ordered.
 * Any other build (native, development, a chunk not made of one definition per line) is returned as it was.
 */
function splitEntryChunk(artifacts, { pieceBytes = PIECE_BYTES } = {}) {
  const entry = artifacts.find(isEntry);
  if (!entry || typeof entry.source !== 'string') return artifacts;
  const lines = entry.source.split('\n');
  const cuts = cutLines(lines, entry.source.length, pieceBytes);
  const starts = lines.slice(0, cuts.at(-1)).some((line) => line.startsWith('__r('));
  if (!cuts.length || !lines[0].startsWith('__d(') || starts) return artifacts;

  const mapAsset = artifacts.find((a) => a.type === 'map' && a.filename === `${entry.filename}.map`);
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const base = entry.filename.slice(dir.length).replace(/-[0-9a-f]+\.js$|\.js$/, '');
  const tail = /^\/\/# (sourceMappingURL|debugId)=/;
  const mapUrl = (lines.find((line) => line.startsWith('//# sourceMappingURL=')) ?? '').slice(21);
  const urlDir = mapUrl.slice(0, mapUrl.lastIndexOf('/') + 1);

  const made = [];
  const bounds = [0, ...cuts, lines.length];
  for (let p = 0; p + 1 < bounds.length; p++) {
    const last = p + 2 === bounds.length;
    const own = lines.slice(bounds[p], bounds[p + 1]).filter((line) => !tail.test(line));
    const body = own.join('\n');
    const filename = last ? `${dir}${base}-${hashOf(body)}.js` : `${dir}${base}-${p + 1}-${hashOf(body)}.js`;
    const name = filename.slice(dir.length);
    const debugId = uuidOf(body);
    const comments = [];
    if (map && mapUrl) comments.push(`//# sourceMappingURL=${urlDir}${name}.map`);
    if (map?.debugId) comments.push(`//# debugId=${debugId}`);
    const previous = made.filter((a) => a.type === 'js').at(-1);
    made.push({
      ...entry,
      filename,
      metadata: {
        ...entry.metadata,
        // Only the last piece starts the app: it carries what the entry said of itself.
        ...(last ? {} : { modulePaths: [], paths: {} }),
        requires: previous ? [...entry.metadata.requires, previous.filename] : entry.metadata.requires,
      },
      source: [body, ...comments].join('\n'),
    });
    if (map) {
      const pieceMap = { ...map, mappings: encodeMappings(mapLines.slice(bounds[p], bounds[p] + own.length)) };
      if (map.debugId) pieceMap.debugId = debugId;
      made.push({ ...mapAsset, filename: `${filename}.map`, source: JSON.stringify(pieceMap) });
    }
  }
  return artifacts.flatMap((a) => (a === entry ? made : a === mapAsset ? [] : [a]));
}

/**
 * Takes the common chunk off the page: it is marked as loaded on demand and the entry no longer requires it, and
 * a guard written before the entry's start calls makes every lazy chunk load wait for it as well. Expo's loader
 * keeps one promise per address and forgets a failed one, so the common chunk is fetched once and again after a
 * failure. Returned as it was when there is no common chunk or no entry that starts with `__r(` calls.
 */
function deferCommonChunk(artifacts) {
  const common = artifacts.find(
    (a) => a.type === 'js' && !a.metadata?.isAsync && /(^|\/)__common(-[0-9a-f]+)?\.js$/.test(a.filename),
  );
  const entry = artifacts.find((a) => isEntry(a) && a.metadata.requires.includes(common?.filename));
  if (!common || !entry || typeof entry.source !== 'string') return artifacts;
  const lines = entry.source.split('\n');
  const start = lines.findIndex((line) => line.startsWith('__r('));
  if (start < 0) return artifacts;
  const guard =
    `(function(){var c=${JSON.stringify(`/${common.filename}`)},n="__loadBundleAsync",l;` +
    `Object.defineProperty(globalThis,n,{configurable:true,set:function(f){l=f},get:function(){` +
    `return l&&function(p){return Promise.all([l(c),l(p)]).then(function(){})}}})})();`;
  const source = [...lines.slice(0, start), guard, ...lines.slice(start)].join('\n');
  const requires = entry.metadata.requires.filter((f) => f !== common.filename);
  return artifacts.map((a) => {
    if (a === entry) return { ...entry, metadata: { ...entry.metadata, requires }, source };
    // Marked as loaded on demand, the page gets no script tag for it.
    if (a === common) return { ...common, metadata: { ...common.metadata, isAsync: true } };
    return a;
  });
}

/** Wraps Expo's serializer so that an export for the web defers its common chunk and hands its entry over in pieces. */
function withWebEntryChunks(serializer) {
  if (!serializer) return serializer;
  const split = async (...args) => {
    const out = await serializer(...args);
    // Devices load one bundle file; only the web page has script tags to spread the entry over.
    const web = args[2]?.transformOptions?.platform === 'web';
    if (web && out && typeof out === 'object' && Array.isArray(out.artifacts)) {
      return { ...out, artifacts: splitEntryChunk(deferCommonChunk(out.artifacts)) };
    }
    return out;
  };
  // Expo looks for its own serializer by these marks.
  return Object.assign(split, serializer);
}

module.exports = { deferCommonChunk, splitEntryChunk, withWebEntryChunks, decodeMappings, encodeMappings, MAX_PIECES };
