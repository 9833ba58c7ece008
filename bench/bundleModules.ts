// What the initial web scripts are made of: the code of each package (or app folder), read from
// the export's source maps, with its minified and gzip size.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
export function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a VLQ digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** The group a source belongs to: its package under node_modules, else its app folder. */
export function groupOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '?';
    return name.startsWith('@') ? `${name}/${parts[at + 2] ?? '?'}` : name;
  }
  const app = parts.indexOf('App');
  if (app >= 0) return parts.slice(app, Math.min(app + 3, parts.length - 1)).join('/') || 'App';
  return parts[parts.length - 1] ?? source;
}

/**
 * The code of a script by the module it came from. Metro writes each module as one `__d(...)`
 * call starting on its own line; a module is named by the source its mappings point to. Data
 * modules (JSON) carry no mappings: they take the next source of the map's list that has none.
 */
export function codeBySource(code: string, map: SourceMap): Map<string, string> {
  const lines = code.split('\n');
  const lineSources = map.mappings.split(';').map((lineMappings) => {
    const found: number[] = [];
    return { lineMappings, found };
  });
  let source = 0;
  const mapped = new Set<number>();
  for (const line of lineSources) {
    for (const segment of line.lineMappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      source += fields[1];
      line.found.push(source);
      mapped.add(source);
    }
  }
  const modules: { lines: string[]; source: number | null }[] = [];
  lines.forEach((text, i) => {
    if (text.startsWith('__d(') || modules.length === 0) modules.push({ lines: [], source: null });
    const current = modules[modules.length - 1];
    current.lines.push(text);
    if (current.source === null && lineSources[i]?.found.length) {
      current.source = lineSources[i].found[0];
    }
  });
  const bySource = new Map<string, string>();
  let previous = -1;
  for (const module of modules) {
    let index = module.source;
    if (index === null && previous + 1 < map.sources.length && !mapped.has(previous + 1)) {
      index = previous + 1;
    }
    if (index !== null) previous = index;
    const name = index === null ? '(unnamed)' : (map.sources[index] ?? '(unnamed)');
    bySource.set(name, (bySource.get(name) ?? '') + module.lines.join('\n') + '\n');
  }
  return bySource;
}

export interface GroupSize {
  group: string;
  bytes: number;
  gzip: number;
}

/** The groups of the given scripts (paths inside `outDir`), biggest first by gzip size. */
export function groupSizes(outDir: string, scripts: string[]): GroupSize[] {
  const byGroup = new Map<string, string[]>();
  for (const src of scripts) {
    const file = join(outDir, src);
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, moduleCode] of codeBySource(readFileSync(file, 'utf8'), map)) {
      const group = groupOf(source);
      byGroup.set(group, [...(byGroup.get(group) ?? []), moduleCode]);
    }
  }
  return [...byGroup]
    .map(([group, pieces]) => {
      const code = pieces.join('');
      return { group, bytes: code.length, gzip: gzipSync(code, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
