import { existsSync, readFileSync } from 'node:fs';

// A web export's chunk as its source map lists it: each module with the bytes of the chunk that it
// gave, so a test of the chunk can name what it carries and what weighs most.
export interface ChunkModule {
  /** the module's path from the project root, as the bundler names it ("/src/…", "/node_modules/…") */
  source: string;
  bytes: number;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one base-64 VLQ segment. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

function readSourceMap(file: string): SourceMap {
  const parsed: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const map = parsed as Partial<SourceMap>;
  if (!Array.isArray(map.sources) || typeof map.mappings !== 'string') {
    throw new Error(`${file} is not a source map with sources and mappings`);
  }
  return { sources: map.sources, mappings: map.mappings };
}

/**
 * The modules of a script, largest first, from the source map beside it (`<script>.map`): each
 * stretch of a generated line counts to the module its mapping names, up to the next mapping.
 */
export function chunkModules(script: string): ChunkModule[] {
  const mapFile = `${script}.map`;
  if (!existsSync(mapFile)) throw new Error(`${script} has no source map beside it`);
  const { sources, mappings } = readSourceMap(mapFile);
  const lines = readFileSync(script, 'utf8').split('\n');
  const bytes = new Array<number>(sources.length).fill(0);
  let sourceIndex = 0;
  mappings.split(';').forEach((lineMappings, lineNumber) => {
    const lineLength = lines[lineNumber]?.length ?? 0;
    let column = 0;
    let open: { column: number; source: number } | undefined;
    const close = (end: number) => {
      if (open) bytes[open.source] = (bytes[open.source] ?? 0) + end - open.column;
      open = undefined;
    };
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const [columnStep = 0, sourceStep] = decodeSegment(segment);
      column += columnStep;
      close(column);
      if (sourceStep === undefined) continue;
      sourceIndex += sourceStep;
      open = { column, source: sourceIndex };
      // the rest of the segment (line, column, name) moves counters this reading does not use
    }
    close(lineLength);
  });
  return sources.map((source, index) => ({ source, bytes: bytes[index] ?? 0 })).sort((a, b) => b.bytes - a.bytes);
}
