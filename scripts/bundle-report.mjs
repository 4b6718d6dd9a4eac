// Which packages the web JavaScript is made of: the minified bytes of every chunk, attributed through its
// source map to the package (or app folder) they came from, with a gzip estimate per entry.
//   node scripts/bundle-report.mjs              exports the web build with source maps to a temporary folder
//   node scripts/bundle-report.mjs --dir DIR    reads an existing export of `expo export --source-maps`
//   --top N                                     entries listed per chunk (25)
//   --files NAME                                also list the files of package (or app folder) NAME
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = resolve(fileURLToPath(import.meta.url), '..', '..');
// Not a dependency of the app: the copy Metro itself uses to write these maps.
const { SourceMapConsumer } = createRequire(createRequire(join(root, 'package.json')).resolve('metro/package.json'))(
  'source-map',
);

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
}
const top = Number(option('--top', 25));
const filesOf = option('--files');
let dir = option('--dir');
let temporary;
if (!dir) {
  temporary = mkdtempSync(join(tmpdir(), 'zavrilo-bundle-'));
  process.on('exit', () => rmSync(temporary, { recursive: true, force: true }));
  dir = temporary;
  console.log('exporting the web build with source maps…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const gz = (text) => gzipSync(text).length;

const versions = new Map();
function versionAt(packageDir) {
  if (!versions.has(packageDir)) {
    let version = '?';
    try {
      version = JSON.parse(readFileSync(join(root, packageDir, 'package.json'), 'utf8')).version;
    } catch {
      // a package folder without its own package.json (a sub-path export); the name still says enough
    }
    versions.set(packageDir, version);
  }
  return versions.get(packageDir);
}

/** The owner of a source path: a package (by its innermost node_modules folder) or a top folder of the app. */
function ownerOf(source) {
  if (!source) return { name: '(unknown)' };
  // Metro's shims stand in for a package's own module: charge them to that package.
  const path = source.replace(/^\0/, '').replace(/^shim:/, '/node_modules/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    const packageDir = path.slice(0, at + 'node_modules/'.length + name.length).replace(/^\//, '');
    return { name, packageDir };
  }
  if (source === '__prelude__' || /^\W?polyfill:/.test(source)) return { name: '(metro runtime, polyfills)' };
  const folders = path.replace(/^\//, '').split('/');
  return { name: folders.length > 1 ? `app: ${folders[0]}/` : `app: ${folders[0]}` };
}

/**
 * Minified bytes of one chunk per owner. Metro writes each module as one `__d(` definition, in the order of the
 * map's sources, so a module is charged whole (wrapper included) to the source its mappings name; a module
 * without mappings (JSON, assets, empty type-only files) is the next source after the previous module's.
 */
function attribute(code, map) {
  const starts = [...code.matchAll(/^__d\(/gm)].map((m) => m.index);
  const lineStarts = [0];
  for (const m of code.matchAll(/\n/g)) lineStarts.push(m.index + 1);
  const sourceOf = starts.map(() => null);
  new SourceMapConsumer(map).eachMapping((m) => {
    if (!m.source) return;
    const offset = lineStarts[m.generatedLine - 1] + m.generatedColumn;
    let lo = 0;
    let hi = starts.length - 1;
    let at = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (starts[mid] <= offset) [at, lo] = [mid, mid + 1];
      else hi = mid - 1;
    }
    if (at >= 0) sourceOf[at] ??= m.source;
  });
  const index = new Map(map.sources.map((source, i) => [source, i]));
  const owners = new Map();
  const add = (owner, text, source) => {
    const key = owner.packageDir ?? owner.name;
    const entry = owners.get(key) ?? { ...owner, bytes: 0, text: [], files: new Map() };
    entry.bytes += Buffer.byteLength(text);
    entry.text.push(text);
    if (source) entry.files.set(source, (entry.files.get(source) ?? 0) + Buffer.byteLength(text));
    owners.set(key, entry);
  };
  const end = starts.length ? code.indexOf('\n__r(', starts.at(-1)) : -1;
  const runtime = { name: '(metro runtime, polyfills)' };
  add(runtime, code.slice(0, starts[0] ?? code.length));
  let previous = -1;
  starts.forEach((start, i) => {
    const source = sourceOf[i] ?? map.sources[previous + 1];
    previous = index.get(source) ?? previous + 1;
    add(ownerOf(source), code.slice(start, starts[i + 1] ?? (end >= 0 ? end + 1 : code.length)), source);
  });
  if (end >= 0) add(runtime, code.slice(end + 1));
  return [...owners.values()];
}

const web = join(dir, '_expo', 'static', 'js', 'web');
if (!existsSync(web)) throw new Error(`${web} is missing: export with \`npx expo export --platform web\` first.`);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const chunks = readdirSync(web)
  .filter((f) => f.endsWith('.js'))
  .map((file) => {
    const code = readFileSync(join(web, file), 'utf8');
    const mapFile = join(web, `${file}.map`);
    if (!existsSync(mapFile)) throw new Error(`${file} has no source map: export with \`--source-maps\`.`);
    return {
      file,
      code,
      owners: attribute(code, JSON.parse(readFileSync(mapFile, 'utf8'))),
      main: html.includes(file),
    };
  })
  .sort((a, b) => b.main - a.main || b.code.length - a.code.length);

const seen = new Map();
let total = 0;
for (const chunk of chunks) {
  const chunkGz = gz(chunk.code);
  total += chunkGz;
  // Gzip of each owner's bytes alone, scaled so that the shares add up to the chunk's real gzipped size.
  for (const o of chunk.owners) o.gz = gz(o.text.join(''));
  const sumGz = chunk.owners.reduce((s, o) => s + o.gz, 0);
  for (const o of chunk.owners) o.gzShare = (o.gz / sumGz) * chunkGz;
  chunk.owners.sort((a, b) => b.gzShare - a.gzShare);
  const label = chunk.main ? 'loaded by index.html' : `lazy, mostly ${chunk.owners[0].name}`;
  console.log(`\n${chunk.file} (${label}): ${kb(Buffer.byteLength(chunk.code))} minified, ${kb(chunkGz)} gzipped`);
  console.log(`${'minified'.padStart(11)} ${'gzip est.'.padStart(11)} ${'share'.padStart(6)}  package`);
  for (const o of chunk.owners.slice(0, top)) {
    const name = o.packageDir ? `${o.name}@${versionAt(o.packageDir)}` : o.name;
    const where = o.packageDir && o.packageDir !== `node_modules/${o.name}` ? `  (${dirname(o.packageDir)})` : '';
    console.log(
      `${kb(o.bytes).padStart(11)} ${kb(o.gzShare).padStart(11)} ${`${((o.gzShare / chunkGz) * 100).toFixed(1)}%`.padStart(6)}  ${name}${where}`,
    );
  }
  for (const o of chunk.owners.filter((o) => filesOf && (o.name === filesOf || o.name === `app: ${filesOf}`))) {
    const files = [...o.files].sort((a, b) => b[1] - a[1]);
    console.log(`  files of ${o.packageDir ?? o.name} (minified):`);
    for (const [file, bytes] of files.slice(0, 40)) console.log(`  ${kb(bytes).padStart(11)}  ${file}`);
    if (files.length > 40) console.log(`  ${files.length - 40} more files`);
  }
  const rest = chunk.owners.slice(top);
  if (rest.length) {
    const restGz = rest.reduce((s, o) => s + o.gzShare, 0);
    console.log(
      `${''.padStart(11)} ${kb(restGz).padStart(11)} ${`${((restGz / chunkGz) * 100).toFixed(1)}%`.padStart(6)}  ${rest.length} more`,
    );
  }
  for (const o of chunk.owners) {
    if (!o.packageDir) continue;
    const places = seen.get(o.name) ?? new Set();
    places.add(`${o.packageDir}@${versionAt(o.packageDir)}`);
    seen.set(o.name, places);
  }
}
const duplicated = [...seen].filter(([, places]) => places.size > 1);
const first = chunks.filter((c) => c.main);
console.log(
  `\nloaded by index.html: ${kb(first.reduce((s, c) => s + gz(c.code), 0))} gzipped in ${first.length} scripts`,
);
console.log(`all chunks: ${kb(total)} gzipped`);
if (duplicated.length) {
  console.log('packages bundled from more than one folder:');
  for (const [name, places] of duplicated) console.log(`  ${name}: ${[...places].join(', ')}`);
}
