// The `path` of a leaf: a JSON path into the fact's value, read as the reference engine's path
// reader reads it. Only paths made of member steps are accepted, in any of its spellings: "$.a.b",
// "$.list[0]", "$.list.0", "$['a.b']", '$["a"]', "$[a]", "a.b", "$.forum-posts". A path without
// "$" starts with a member, the empty one when it starts with "." or "[": ".b" is the member "b" of
// the member "", so on form values it finds nothing. Anything that reader takes for more than a
// member step is refused with the reason when the tree is compiled, so a path is never read another
// way than there, and no outside text is ever evaluated as an expression.
export type PathReader = (value: unknown) => unknown;

export type ParsedPath = { names: string[] } | { refused: string };

// What each character means to the reference reader wherever it stands in a member name; those
// without a meaning it rewrites or splits on, so they cannot stand in a name either.
const SYNTAX: Readonly<Record<string, string | undefined>> = {
  '*': 'a wildcard',
  ':': 'a slice',
  ',': 'a union',
  '?': 'a filter',
  '(': 'an expression',
  ')': 'an expression',
  '@': 'an expression',
  '^': 'a parent step',
  '~': 'a property-name step',
  $: 'a root marker',
  '`': 'an escaped name',
  '.': undefined,
  '[': undefined,
  ']': undefined,
  "'": undefined,
  '"': undefined,
  ';': undefined,
  '#': undefined,
  '%': undefined,
};

const refuse = (refused: string): ParsedPath => ({ refused });

/** Why a member name cannot be read as one member, or nothing when it can. */
function nameFault(name: string, quoted: boolean): string | undefined {
  // A quoted name may hold points; only two points alone are recursive descent there.
  if (quoted && name === '..') return '".." is recursive descent, which is not supported';
  for (const char of name) {
    if (quoted && char === '.') continue;
    if (!Object.prototype.hasOwnProperty.call(SYNTAX, char)) continue;
    const meaning = SYNTAX[char];
    return meaning ? `"${char}" is ${meaning}, which is not supported` : `"${char}" cannot stand in a member name`;
  }
  return undefined;
}

function nextDelimiter(path: string, from: number): number {
  for (let at = from; at < path.length; at++) if (path[at] === '.' || path[at] === '[') return at;
  return path.length;
}

/** The member names of a path, or why it is refused. */
export function parsePath(path: string): ParsedPath {
  // The reference reader looks paths up in a plain record first, and fails on these names.
  if (path in Object.prototype) return refuse('it is the name of a built-in member');
  const names: string[] = [];
  const take = (name: string, quoted: boolean): string | undefined => {
    names.push(name);
    return nameFault(name, quoted);
  };
  let at = 1;
  if (path[0] !== '$' || (path.length > 1 && path[1] !== '.' && path[1] !== '[')) {
    at = nextDelimiter(path, 0);
    const fault = take(path.slice(0, at), false);
    if (fault) return refuse(fault);
  }
  while (at < path.length) {
    let fault: string | undefined;
    if (path[at] === '.') {
      const next = path[at + 1];
      if (next === undefined) return refuse('it ends with a point');
      if (next === '.') return refuse('".." is recursive descent, which is not supported');
      if (next === '[') return refuse('a point before a bracket is recursive descent, which is not supported');
      const end = nextDelimiter(path, at + 1);
      fault = take(path.slice(at + 1, end), false);
      at = end;
    } else {
      const close = path.indexOf(']', at);
      if (close === -1) return refuse('a bracket is not closed');
      const inner = path.slice(at + 1, close);
      if (inner === '') return refuse('a bracket is empty');
      const quote = inner[0];
      const quoted = inner.length >= 2 && (quote === "'" || quote === '"') && inner.endsWith(quote);
      fault = quoted ? take(inner.slice(1, -1), true) : take(inner, false);
      at = close + 1;
      if (!fault && at < path.length && path[at] !== '.' && path[at] !== '[') {
        fault = 'a bracket must be followed by "." or "["';
      }
    }
    if (fault) return refuse(fault);
  }
  return { names };
}

/**
 * Reads the path from a fact's value. As in the reference engine, a fact that is not a record (or
 * list) is compared as it is, and a step from an empty or missing member finds nothing.
 */
export function pathReader(names: readonly string[]): PathReader {
  return (value) => {
    if (value === null || typeof value !== 'object') return value;
    let current: unknown = value;
    for (const name of names) {
      if (!current || !Object.prototype.hasOwnProperty.call(current, name)) return undefined;
      current = (current as Record<string, unknown>)[name];
    }
    return current;
  };
}
