/*
 * Exercises the splitting of the entry chunk and the deferral of the common chunk on a made-up web
 * export. entryChunk builds the assets with a real source map, and run executes scripts in a small
 * module system, so that the pieces can be compared with the whole by behaviour as well as by
 * text. The suites share their fixtures between tests, so a test that needs other input spreads a
 * changed copy instead of editing them. The last test runs both steps through the serializer
 * wrapper, where their order matters.
 */
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  decodeMappings,
  deferCommonChunk,
  encodeMappings,
  MAX_PIECES,
  splitEntryChunk,
  withWebEntryChunks,
} from './webEntryChunks';

// The source-map copy Metro writes its maps with.
const { SourceMapConsumer, SourceMapGenerator } = createRequire(
  createRequire(join(__dirname, '..', 'package.json')).resolve('metro/package.json'),
)('source-map');

const DIR = '_expo/static/js/web/';
/**
 * Names that begin with two underscores are passed over when the entry is looked for, which leaves
 * index-cc.js as the only candidate.
 */
const RUNTIME = `${DIR}__expo-metro-runtime-aa.js`;
const COMMON = `${DIR}__common-bb.js`;
/**
 * The hex suffix is dropped when pieces are named: index-cc.js gives index-1-<hash>.js for the
 * first.
 */
const ENTRY = `${DIR}index-cc.js`;

interface Asset {
  filename: string;
  type: string;
  originFilename?: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: object };
  source: string;
}

/** A web entry chunk the way Metro writes one: a definition per line (one spans two), then the start calls. */
function entryChunk(modules = 12) {
  const lines: string[] = [];
  const map = new SourceMapGenerator({ file: 'index.js' });
  for (let id = 0; id < modules; id++) {
    // The padding brings a definition to roughly 970 characters, so sizes, and with them the cuts,
    // follow the number of modules.
    const filler = `"${'x'.repeat(900)}"`;
    // Module 5 keeps a line break inside a template literal, as minified code with multi-line texts does.
    const body = id === 5 ? `e.text=\`one\n__d(function(two\`` : `e.value=${id};e.pad=${filler}`;
    // Each module requires the one before it, so starting the last runs them all, and a definition
    // lost in the split makes the run throw.
    const code = `__d(function(g,r,i,a,m,e,d){${id > 0 ? `e.prev=r(${id - 1}).value;` : ''}${body}},${id},[${id > 0 ? id - 1 : ''}]);`;
    // Module 5 adds two lines here. Its second opens like a definition, so only the unfinished
    // line before it shows that no cut belongs between them.
    code.split('\n').forEach((text, k) => {
      lines.push(text);
      // The line was pushed just above, so lines.length is already its 1-based number, as the
      // generator expects.
      map.addMapping({
        generated: { line: lines.length, column: k === 0 ? 4 : 0 },
        original: { line: 1 + k, column: 2 },
        source: `/mod${id}.js`,
      });
    });
  }
  // The split drops the two trailing comments and writes new ones for each piece, while the start
  // call stays in the last piece.
  lines.push(
    `__r(${modules - 1});`,
    `//# sourceMappingURL=/${ENTRY}.map`,
    '//# debugId=00000000-0000-4000-8000-000000000000',
  );
  const entry: Asset = {
    filename: ENTRY,
    type: 'js',
    originFilename: 'index.ts',
    metadata: { isAsync: false, requires: [COMMON, RUNTIME], modulePaths: ['/index.ts'], paths: { a: 1 } },
    source: lines.join('\n'),
  };
  // Pieces get debug ids only when the whole map carries one.
  const mapAsset: Asset = {
    filename: `${ENTRY}.map`,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ ...map.toJSON(), debugId: '00000000-0000-4000-8000-000000000000' }),
  };
  // These follow the entry and its map, so all.slice(2) is what a split must leave untouched.
  const others: Asset[] = [
    { filename: `${DIR}later-dd.js`, type: 'js', metadata: { isAsync: true, requires: [RUNTIME] }, source: '__d(…)' },
    { filename: COMMON, type: 'js', metadata: { isAsync: false, requires: [RUNTIME] }, source: '' },
    { filename: RUNTIME, type: 'js', metadata: { isAsync: false, requires: [] }, source: '' },
  ];
  return { entry, mapAsset, all: [entry, mapAsset, ...others], size: entry.source.length };
}

/** Runs scripts in order in one page-like context with Metro's two calls; answers what the last module exported. */
function run(scripts: string[]) {
  // The same object serves as the global scope of every script, so definitions from one piece are
  // there for the next.
  const context = {
    defined: new Map<number, (...args: unknown[]) => void>(),
    result: undefined as unknown,
  };
  // A module enters the cache before its function runs, so it runs once however often it is
  // required.
  const prelude = `var cache=new Map();function __r(id){if(!cache.has(id)){var m={exports:{}};cache.set(id,m);defined.get(id)(null,__r,null,null,m,m.exports)}return cache.get(id).exports}function __d(f,id){defined.set(id,f)}`;
  runInNewContext(prelude, context);
  // The start call is rewritten to store its exports in result: __r(11); becomes result=__r(11);.
  for (const script of scripts) runInNewContext(script.replace(/^__r\((\d+)\);$/m, 'result=__r($1);'), context);
  return context.result;
}

describe('the web entry chunk in pieces', () => {
  const fixture = entryChunk();
  // Rounding down makes the size hold three pieces: 10901 characters give 3633, and 10901 / 3633
  // rounds down to 3.
  const pieceBytes = Math.floor(fixture.size / 3);
  const out = splitEntryChunk(fixture.all, { pieceBytes }) as Asset[];
  const pieces = out.filter((a) => a.type === 'js' && a.filename.startsWith(`${DIR}index-`));

  it('runs as the whole chunk did, each piece but the last only defining modules', () => {
    expect(pieces).toHaveLength(3);
    expect(run(pieces.map((p) => p.source))).toEqual(run([fixture.entry.source]));
    for (const piece of pieces.slice(0, -1)) expect(piece.source).not.toMatch(/^__r\(/m);
    // The multi-line definition stays whole.
    expect(pieces.filter((p) => p.source.includes('e.text=`one'))[0].source).toContain('__d(function(two`}');
  });

  it('names the pieces by their content and orders the page through their requirements', () => {
    const names = pieces.map((p) => p.filename);
    expect(names[0]).toMatch(/^_expo\/static\/js\/web\/index-1-[0-9a-f]{32}\.js$/);
    expect(names.at(-1)).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // A piece names only its direct predecessor, which is enough to chain the script tags in
    // order.
    expect(pieces.map((p) => p.metadata.requires)).toEqual([
      [COMMON, RUNTIME],
      [COMMON, RUNTIME, names[0]],
      [COMMON, RUNTIME, names[1]],
    ]);
    // Only the last piece starts the app, so only it stands for the entry's modules and async paths.
    expect(pieces.map((p) => p.metadata.paths)).toEqual([{}, {}, { a: 1 }]);
    expect(out.filter((a) => !a.filename.startsWith(`${DIR}index-`))).toEqual(fixture.all.slice(2));
    expect(new Set(names).size).toBe(3);
  });

  it('gives each piece a map of its own that points where the whole map pointed', async () => {
    const whole = await new SourceMapConsumer(JSON.parse(fixture.mapAsset.source));
    let line = 0;
    for (const piece of pieces) {
      const mapAsset = out.find((a) => a.filename === `${piece.filename}.map`)!;
      const map = JSON.parse(mapAsset.source);
      const own = await new SourceMapConsumer(map);
      // The trailing comments are new in each piece and have no counterpart to compare in the
      // whole chunk.
      const lines = piece.source.split('\n').filter((l) => !l.startsWith('//# '));
      lines.forEach((text, k) => {
        // The fixture maps column 4 on the first line of a definition and column 0 on a
        // continuation line.
        for (const column of [0, 4]) {
          expect(own.originalPositionFor({ line: k + 1, column })).toEqual(
            whole.originalPositionFor({ line: line + k + 1, column }),
          );
        }
      });
      line += lines.length;
      expect(piece.source).toContain(`//# sourceMappingURL=/${piece.filename}.map`);
      expect(piece.source).toContain(`//# debugId=${map.debugId}`);
    }
    expect(new Set(pieces.map((p) => p.source.match(/debugId=(.*)/)![1])).size).toBe(3);
  });

  it('keeps the decoded mappings when they are written again', () => {
    const mappings = JSON.parse(fixture.mapAsset.source).mappings;
    // Segments are stored as differences from earlier ones, across lines too, so an error in
    // either direction would change the text.
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  it('cuts into no more than its most pieces, however large the chunk', () => {
    // At 1000 the size alone would allow ten pieces, so the cap decides.
    const many = splitEntryChunk(fixture.all, { pieceBytes: 1000 }) as Asset[];
    expect(many.filter((a) => a.type === 'js' && a.filename.startsWith(`${DIR}index-`))).toHaveLength(MAX_PIECES);
  });

  // The three rows cover the three reasons to refuse: no cut found, a first line that is no
  // definition, and a start call before the last cut.
  it.each([
    ['a chunk smaller than two pieces', fixture.all, { pieceBytes: fixture.size }],
    [
      'a chunk that does not open with a definition',
      [{ ...fixture.entry, source: `x;\n${fixture.entry.source}` }],
      { pieceBytes },
    ],
    [
      'a chunk that starts the app before its end',
      [{ ...fixture.entry, source: `__d(a,0,[]);\n__r(0);\n${fixture.entry.source}` }],
      { pieceBytes },
    ],
  ])('leaves %s whole', (_, artifacts, options) => {
    expect(splitEntryChunk(artifacts, options)).toEqual(artifacts);
  });

  it.each([
    ['web', 'web', 'more'],
    ['android', 'android', 'same'],
  ])('serializer wrapper on %s', async (_, platform, expected) => {
    // The wrapper uses the default piece size of 196608, so the chunk must be large: 700 modules
    // come to about 687000 characters, enough for three pieces.
    const big = entryChunk(700);
    const serializer = Object.assign(async () => ({ artifacts: big.all, assets: [] }), { __expoSerializer: true });
    const wrapped = withWebEntryChunks(serializer);
    expect(wrapped.__expoSerializer).toBe(true);
    const result = await wrapped('index.ts', [], { transformOptions: { platform } }, {});
    // Every additional piece adds a script and a map, so a longer list means the entry was cut.
    expect(result.artifacts.length > big.all.length ? 'more' : 'same').toBe(expected);
  });
});

describe('the common chunk, fetched with the first lazy chunk', () => {
  const fixture = entryChunk();
  const out = deferCommonChunk(fixture.all) as Asset[];
  const entry = out.find((a) => a.filename === ENTRY)!;
  const common = out.find((a) => a.filename === COMMON)!;

  it('leaves the page: on demand, and no longer required by the entry', () => {
    expect(common.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(out.filter((a) => a !== entry && a !== common)).toEqual(
      fixture.all.filter((a) => a.filename !== ENTRY && a.filename !== COMMON),
    );
  });

  it('comes first to every lazy load, once per load as Expo caches it, after the modules are defined', async () => {
    const lines = entry.source.split('\n');
    const guard = lines.findIndex((line) => line.includes('__loadBundleAsync'));
    // The guard must be in place before the first start call, since the modules that call runs may
    // already ask for a lazy chunk.
    expect(guard).toBe(lines.findIndex((line) => line.startsWith('__r(')) - 1);
    const context: Record<string, unknown> = {};
    runInNewContext(`globalThis.globalThis = globalThis; ${lines[guard]}`, context);
    const loaded: string[] = [];
    const load = jest.fn(async (path: string) => void loaded.push(path));
    // The assignment goes through the guard's setter, which keeps this loader; reading the name
    // back gives the wrapper around it.
    context.__loadBundleAsync = load;
    const wrapped = context.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(wrapped('/later.js')).resolves.toBeUndefined();
    // Both loads are asked for at once, the common chunk first, and the wrapper resolves when both
    // have finished.
    expect(loaded).toEqual([`/${COMMON}`, '/later.js']);
  });

  it('makes a lazy load fail when the common chunk does not come', async () => {
    const lines = entry.source.split('\n');
    const context: Record<string, unknown> = {};
    runInNewContext(
      `globalThis.globalThis = globalThis; ${lines.find((l) => l.includes('__loadBundleAsync'))}`,
      context,
    );
    context.__loadBundleAsync = async (path: string) => {
      if (path.includes('__common')) throw new Error('offline');
    };
    // The lazy chunk itself loads here; the rejection comes from the common chunk alone, through
    // Promise.all.
    await expect((context.__loadBundleAsync as (p: string) => Promise<void>)('/later.js')).rejects.toThrow('offline');
  });

  it('stays on the page when the entry has no start calls to go before', () => {
    // Blanking the start line leaves no place for the guard, and without it lazy chunks could run
    // before the modules they share.
    const artifacts = [
      { ...fixture.entry, source: fixture.entry.source.replace(/^__r\(.*$/m, '') },
      ...fixture.all.slice(1),
    ];
    expect(deferCommonChunk(artifacts)).toEqual(artifacts);
  });

  it('runs before the entry is cut, so the guard lands in the last piece', async () => {
    const big = entryChunk(700);
    const serializer = async () => ({ artifacts: big.all, assets: [] });
    const result = await withWebEntryChunks(serializer)('index.ts', [], { transformOptions: { platform: 'web' } }, {});
    const pieces = result.artifacts.filter((a: Asset) => a.type === 'js' && a.filename.startsWith(`${DIR}index-`));
    // Were the split done first, the first piece would be taken for the entry and, having no start
    // call, nothing would be deferred.
    expect(pieces.map((p: Asset) => p.source.includes('__loadBundleAsync'))).toEqual([
      ...pieces.slice(1).map(() => false),
      true,
    ]);
    // The common chunk is already gone from the requirements that the pieces inherit.
    expect(pieces[0].metadata.requires).toEqual([RUNTIME]);
  });
});
