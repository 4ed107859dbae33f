/**
 * Sizes of the web export's JavaScript: what the first load fetches, raw and gzip, and which packages
 * make it up (read from the bundles' source maps). Used by the size budget check and the start-up
 * benchmark.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where the export keeps its bundles, relative to its folder and as the page addresses them. */
export const BUNDLE_DIR = '_expo/static/js/web';

export interface Sizes {
  raw: number;
  gzip: number;
}

export interface Bundle extends Sizes {
  /** The address the page loads it from. */
  url: string;
  file: string;
}

export const gzipSize = (data: Buffer | string): number => gzipSync(data).length;

export function bundleSizes(dist: string, url: string): Bundle {
  const file = join(dist, url.replace(/^\//, ''));
  const data = readFileSync(file);
  return { url, file, raw: data.length, gzip: gzipSize(data) };
}

export const sumSizes = (bundles: Sizes[]): Sizes =>
  bundles.reduce((total, bundle) => ({ raw: total.raw + bundle.raw, gzip: total.gzip + bundle.gzip }), { raw: 0, gzip: 0 });

/** The scripts that the export's page loads itself, in order. */
export function entryScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** The bundle that a lazily loaded module became, by the module's file name (without its extension). */
export function chunkUrl(dist: string, moduleName: string): string | undefined {
  const folder = join(dist, BUNDLE_DIR);
  if (!existsSync(folder)) return undefined;
  const file = readdirSync(folder).find((name) => new RegExp(`^${moduleName}-[0-9a-f]+\\.js$`).test(name));
  return file && `/${BUNDLE_DIR}/${file}`;
}

/**
 * What one start fetches before its first screen: the page's own scripts and the bundles of the lazily
 * loaded modules that screen needs. Throws when one of them is missing from the export, so that a
 * renamed module cannot slip out of the count.
 */
export function firstLoad(dist: string, lazyModules: readonly string[]): Bundle[] {
  const urls = [...entryScripts(dist)];
  for (const name of lazyModules) {
    const url = chunkUrl(dist, name);
    if (!url) throw new Error(`the export has no bundle for ${name}: was it renamed or loaded eagerly?`);
    urls.push(url);
  }
  return urls.map((url) => bundleSizes(dist, url));
}

/** The package (or the app's own folder) that a source file of a bundle belongs to. */
export function packageOf(source: string): string {
  const modules = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (modules) return modules[modules.length - 1].replace('node_modules/', '');
  const own = source.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)/);
  return own ? own[1] : source.replace(/^\//, '');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** The fields of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (let i = 0; i < segment.length; i += 1) {
    const digit = DIGIT[segment.charCodeAt(i)];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * The lines of a bundle grouped by the source file they came from. The bundler writes each module on
 * lines of its own, so a line goes whole to the source that most of its mapped characters come from.
 * Data modules (JSON) carry no mappings: such a module line goes to the next source in the map's order
 * that has no line yet, which is the bundler's module order.
 */
export function linesBySource(code: string, map: SourceMap): string[][] {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const bySource: string[][] = map.sources.map(() => []);
  let source = 0;
  let lastSource = -1;
  for (let l = 0; l < lines.length; l += 1) {
    const line = lines[l];
    const mapped = new Map<number, number>();
    let column = 0;
    let previousColumn = 0;
    let previousSource = -1;
    const credit = (index: number, length: number) => {
      if (index >= 0) mapped.set(index, (mapped.get(index) ?? 0) + length);
    };
    for (const segment of mappingLines[l] ? mappingLines[l].split(',') : []) {
      const fields = decodeSegment(segment);
      column += fields[0];
      credit(previousSource, column - previousColumn);
      previousColumn = column;
      if (fields.length > 1) {
        source += fields[1];
        previousSource = source;
      } else {
        previousSource = -1;
      }
    }
    credit(previousSource, line.length - previousColumn);
    let best = -1;
    let bestLength = -1;
    for (const [index, length] of mapped) {
      if (length > bestLength) {
        best = index;
        bestLength = length;
      }
    }
    if (best < 0 && line.startsWith('__d(') && bySource[lastSource + 1]?.length === 0) best = lastSource + 1;
    if (best >= 0) {
      bySource[best].push(line);
      lastSource = Math.max(lastSource, best);
    }
  }
  return bySource;
}

export interface PackageShare extends Sizes {
  name: string;
}

/** The packages that make up some bundles, largest first (gzip of each package's code on its own). */
export function packageShares(bundles: { file: string }[]): PackageShare[] {
  const byPackage = new Map<string, string[]>();
  for (const { file } of bundles) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) throw new Error(`${basename(file)} has no source map: export with --source-maps`);
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    linesBySource(readFileSync(file, 'utf8'), map).forEach((lines, index) => {
      if (lines.length === 0) return;
      const name = packageOf(map.sources[index]);
      byPackage.set(name, [...(byPackage.get(name) ?? []), ...lines]);
    });
  }
  return [...byPackage]
    .map(([name, lines]) => {
      const code = lines.join('\n');
      return { name, raw: Buffer.byteLength(code), gzip: gzipSize(code) };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** Sizes in decimal units, as the bundler prints them (1 kB = 1,000 bytes). */
export const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} kB`;
export const mb = (bytes: number) => `${(bytes / 1000 / 1000).toFixed(2)} MB`;

/** A table of the largest packages, one per line. */
export function shareLines(shares: PackageShare[], count: number): string[] {
  return shares
    .slice(0, count)
    .map((share) => `  ${kb(share.raw).padStart(8)} raw ${kb(share.gzip).padStart(7)} gzip  ${share.name}`);
}
