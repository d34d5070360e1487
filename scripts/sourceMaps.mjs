// Reading the web export's source maps, for the size and profile scripts: which source file
// each span of a script was made from.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment, relative as the format writes them. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit.get(char);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * The spans of each generated line: `[startColumn, source]` in column order, a source of null
 * where the bundler wrote code of its own (module wrappers, export getters).
 */
export function readSpans(scriptPath) {
  const map = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8'));
  let sourceIndex = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = decodeSegment(segment);
        column += fields[0];
        if (fields.length === 1) return [column, null];
        sourceIndex += fields[1];
        return [column, map.sources[sourceIndex]];
      });
  });
}

/** Bytes of the script per source file: each mapped span counts for its segment's source. */
export function bytesPerSource(scriptPath) {
  const code = readFileSync(scriptPath, 'utf8').split('\n');
  const totals = new Map();
  const add = (source, text) =>
    totals.set(source, (totals.get(source) ?? 0) + Buffer.byteLength(text));
  readSpans(scriptPath).forEach((spans, lineIndex) => {
    const text = code[lineIndex] ?? '';
    let start = 0;
    let source = null;
    for (const [column, next] of spans) {
      add(source, text.slice(start, column));
      start = column;
      source = next;
    }
    add(source, `${text.slice(start)}\n`);
  });
  return totals;
}

/** Looks up the source of a zero-based line and column of the script. */
export function sourceLocator(scriptPath) {
  const lines = readSpans(scriptPath);
  return (line, column) => {
    const spans = lines[line] ?? [];
    let low = 0;
    let high = spans.length - 1;
    let found = null;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (spans[middle][0] <= column) {
        found = spans[middle][1];
        low = middle + 1;
      } else {
        high = middle - 1;
      }
    }
    return found;
  };
}

/** A package's name, or the app's folder two levels down; the map names sources from the root. */
export function groupOf(source) {
  if (source === null) return '(bundler)';
  const normal = source.replace(/\\/g, '/').replace(/\0/g, '');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = normal.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = moduleOf(normal).split('/');
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts.join('/');
}

/** A source's path from the project's root, or from its package folder. */
export function moduleOf(source) {
  if (source === null) return '(bundler)';
  const normal = source.replace(/\\/g, '/').replace(/\0/g, '');
  const at = normal.lastIndexOf('node_modules/');
  return at >= 0 ? normal.slice(at + 'node_modules/'.length) : normal.replace(/^\//, '');
}

/**
 * The modules the bundler wrote into the script (each a `__d(function…)` call), with the offset
 * of its factory (and its zero-based line and column), its length and the source most of its
 * code came from.
 */
export function bundledModules(scriptPath) {
  const code = readFileSync(scriptPath, 'utf8');
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const spans = readSpans(scriptPath).flatMap((line, index) =>
    line.map(([column, source]) => [lineStarts[index] + column, source]),
  );
  const starts = [...code.matchAll(/^__d\(function/gm)].map((match) => match.index);
  let spanAt = 0;
  return starts.map((start, index) => {
    const end = starts[index + 1] ?? code.length;
    const shares = new Map();
    while (spanAt < spans.length && spans[spanAt][0] < end) {
      const [from, source] = spans[spanAt];
      const to = Math.min(spans[spanAt + 1]?.[0] ?? end, end);
      if (source !== null) shares.set(source, (shares.get(source) ?? 0) + to - from);
      spanAt += 1;
    }
    const source = [...shares].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
    const factoryOffset = start + '__d('.length;
    const line = lineStarts.findLastIndex((lineStart) => lineStart <= factoryOffset);
    return {
      factoryOffset,
      line,
      column: factoryOffset - lineStarts[line],
      length: end - start,
      source,
    };
  });
}
