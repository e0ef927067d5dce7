import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// The size of each exported bundle and the packages that fill it, read from
// the bundle's source map: every mapped stretch of the output is counted for
// the package of the source it came from. Stretches that map to nothing
// (the bundler's own glue, string tables of the bytecode) are not counted.

const BUNDLES = [
  { name: 'web', dir: 'dist/_expo/static/js/web', ending: '.js' },
  { name: 'android', dir: 'dist-android/_expo/static/js/android', ending: '.hbc' },
];
const TOP = 10;

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

// One segment's fields, decoded from base-64 VLQ.
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

// Output bytes per source index. A stretch runs from its segment to the next
// one on the same line; the last stretch of a line runs to the line's end.
function bytesPerSource(map: SourceMap, lineLengths: number[]): Map<number, number> {
  const bytes = new Map<number, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      // Only the output column and the source index count here; the other fields are left aside.
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      starts.push({ column, source: dSource === undefined ? undefined : source });
    }
    starts.forEach((start, i) => {
      if (start.source === undefined) return;
      const end = i + 1 < starts.length ? starts[i + 1].column : lineLengths[lineIndex] ?? start.column;
      bytes.set(start.source, (bytes.get(start.source) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return bytes;
}

// "node_modules/@scope/name/..." -> "@scope/name"; the app's own files -> "(app)".
function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function lineLengthsOf(file: string, ending: string): number[] {
  // A bytecode map addresses the functions' code as one line of byte
  // offsets; what follows the last function (the string tables) belongs to
  // no source, so the last stretch ends where it starts.
  if (ending === '.hbc') return [];
  return readFileSync(file, 'utf8').split('\n').map((line) => Buffer.byteLength(line) + 1);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(6)} KB`;

let missing = false;
for (const bundle of BUNDLES) {
  const files = readdirSync(bundle.dir).filter((name) => name.endsWith(bundle.ending));
  for (const name of files) {
    const file = join(bundle.dir, name);
    const size = statSync(file).size;
    console.log(`${bundle.name}: ${size.toLocaleString('en-US')} bytes (${file})`);
    let map: SourceMap;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    } catch {
      console.log('  no source map beside it: export with --source-maps');
      missing = true;
      continue;
    }
    const perPackage = new Map<string, number>();
    for (const [index, bytes] of bytesPerSource(map, lineLengthsOf(file, bundle.ending))) {
      const name = packageOf(map.sources[index] ?? '');
      perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
    }
    const ranked = [...perPackage].sort((a, b) => b[1] - a[1]);
    for (const [pkg, bytes] of ranked.slice(0, TOP)) console.log(`  ${kb(bytes)}  ${pkg}`);
  }
}
if (missing) process.exitCode = 1;
