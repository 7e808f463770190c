/**
 * What an exported bundle is made of, by package, read from the source maps that
 * `expo export --source-maps` writes beside each bundle file.
 */
import { readFileSync } from 'node:fs';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

/** Bytes by package name ("react-dom", "@reduxjs/toolkit") or app folder ("src/localization"). */
export type Composition = Map<string, number>;

// Bytes the map does not place: Hermes's string and function tables, or a web line without mappings.
export const UNMAPPED = '(not mapped)';

/** The package a source file belongs to: the last node_modules entry in its path, else its app folder. */
export function packageOf(source: string): string {
  const parts = source.split('/').filter(Boolean);
  const inModules = parts.lastIndexOf('node_modules');
  if (inModules >= 0) {
    const name = parts[inModules + 1] ?? source;
    return name.startsWith('@') ? `${name}/${parts[inModules + 2]}` : name;
  }
  const inSrc = parts.indexOf('src');
  if (inSrc >= 0) {
    // Screens by area, everything else by its top folder.
    const depth = parts[inSrc + 1] === 'screens' ? 3 : 2;
    return parts.slice(inSrc, Math.min(inSrc + depth, parts.length - 1)).join('/') || 'src';
  }
  return '(app entry and Metro runtime)';
}

/**
 * Bytes of one bundle file by package. Each mapped stretch of generated code, from one mapping to
 * the next, counts for the package of its source. Metro writes no mappings for JSON modules (icon
 * glyph maps, package.json files), though their sources stay listed in module order; so a line
 * without any counts for the listed source after the last one seen, when nothing else names it.
 */
export function composition(bundleFile: string): Composition {
  const code = readFileSync(bundleFile);
  const raw = JSON.parse(readFileSync(`${bundleFile}.map`, 'utf8')) as RawSourceMap;
  const consumer = new SourceMapConsumer(raw);
  // The consumer's own, normalised list, which eachMapping names; its typings leave it out.
  const sources = (consumer as unknown as { sources: string[] }).sources;
  const sourceIndex = new Map(sources.map((source, index) => [source, index]));
  // Hermes bytecode is one long "line" whose columns are byte offsets; a web bundle is text.
  const binary = bundleFile.endsWith('.hbc');
  const lineLengths = binary
    ? []
    : code
        .toString('utf8')
        .split('\n')
        .map((line) => Buffer.byteLength(line) + 1);

  type Segment = { line: number; column: number; source: number | undefined };
  const byLine = new Map<number, Segment[]>();
  const named = new Set<number>();
  consumer.eachMapping(
    (mapping) => {
      const source = mapping.source === null ? undefined : sourceIndex.get(mapping.source);
      if (source !== undefined) named.add(source);
      const segments = byLine.get(mapping.generatedLine) ?? [];
      segments.push({ line: mapping.generatedLine, column: mapping.generatedColumn, source });
      byLine.set(mapping.generatedLine, segments);
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );

  const bytes: Composition = new Map();
  const add = (name: string, count: number) => bytes.set(name, (bytes.get(name) ?? 0) + count);
  let lastSource = -1;
  const lines = binary ? [...byLine.keys()] : lineLengths.map((_, index) => index + 1);
  for (const line of lines) {
    const segments = byLine.get(line) ?? [];
    const lineLength = lineLengths[line - 1];
    const sourced = segments.filter((segment) => segment.source !== undefined);
    if (sourced.length === 0) {
      const silent = lastSource + 1;
      const length = lineLength ?? 0;
      if (silent < sources.length && !named.has(silent)) {
        add(packageOf(sources[silent]!), length);
        lastSource = silent;
      } else {
        add(UNMAPPED, length);
      }
      continue;
    }
    // A stretch without a source of its own (Metro's module wrapper) goes with the next sourced one.
    let owner = sourced[0]!.source!;
    let start = 0;
    for (const segment of segments) {
      if (segment.source === undefined || segment.source === owner) continue;
      add(packageOf(sources[owner]!), segment.column - start);
      owner = segment.source;
      start = segment.column;
    }
    const end = lineLength ?? segments[segments.length - 1]!.column;
    add(packageOf(sources[owner]!), end - start);
    lastSource = sourced.reduce((highest, segment) => Math.max(highest, segment.source!), lastSource);
  }
  const placed = [...bytes.values()].reduce((sum, count) => sum + count, 0);
  if (code.length > placed) add(UNMAPPED, code.length - placed);
  return bytes;
}

/** The packages of several bundle files together. */
export function compositionOf(files: string[]): Composition {
  const total: Composition = new Map();
  for (const file of files) {
    for (const [name, count] of composition(file)) total.set(name, (total.get(name) ?? 0) + count);
  }
  return total;
}

/**
 * A table of the packages that make up at least `minimum` bytes in any column, largest first by
 * the first column, then by the others; the rest in one row, and the column totals.
 */
export function compositionTable(columns: { title: string; bytes: Composition }[], minimum = 8 * 1024): string[] {
  const names = new Set(columns.flatMap((column) => [...column.bytes.keys()]));
  const value = (index: number, name: string) => columns[index]!.bytes.get(name) ?? 0;
  const shown = [...names]
    .filter((name) => name !== UNMAPPED && columns.some((_, index) => value(index, name) >= minimum))
    .sort((a, b) => {
      for (let index = 0; index < columns.length; index += 1) {
        const difference = value(index, b) - value(index, a);
        if (difference !== 0) return difference;
      }
      return a.localeCompare(b);
    });
  const rest = [...names].filter((name) => name !== UNMAPPED && !shown.includes(name));
  const others = `all others (${rest.length})`;
  const kb = (bytes: number) => (bytes === 0 ? '-' : (bytes / 1024).toFixed(0));
  const width = Math.max(...[...shown, 'package', UNMAPPED, others].map((name) => name.length));
  const row = (label: string, cells: string[]) =>
    `  ${label.padEnd(width)}  ${cells.map((cell, index) => cell.padStart(columns[index]!.title.length)).join('  ')}`;
  const sum = (index: number, of: string[]) => of.reduce((total, name) => total + value(index, name), 0);
  return [
    row(
      'package',
      columns.map((column) => column.title),
    ),
    ...shown.map((name) =>
      row(
        name,
        columns.map((_, index) => kb(value(index, name))),
      ),
    ),
    row(
      others,
      columns.map((_, index) => kb(sum(index, rest))),
    ),
    row(
      UNMAPPED,
      columns.map((_, index) => kb(value(index, UNMAPPED))),
    ),
    row(
      'total KB',
      columns.map((_, index) => kb(sum(index, [...names]))),
    ),
  ];
}
