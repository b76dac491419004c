// The `path` of a leaf: a JSON path into the fact's value. Only member and index steps are
// accepted ("$.a.b", "$.list[0]", "$['a b']", "a.b"); wildcards, filters and recursive descent are
// refused when the tree is compiled, so no outside text is ever evaluated as an expression.
export type PathReader = (value: unknown) => unknown;

const step = /^(?:\.(\w+)|\[(\d+)\]|\['([^'\\]*)'\]|\["([^"\\]*)"\])/;

/** The member names of a path, or nothing when the path uses a form that is not accepted. */
export function parsePath(path: string): string[] | undefined {
  let rest = path.startsWith('$') ? path.slice(1) : path;
  if (rest !== '' && !rest.startsWith('.') && !rest.startsWith('[')) rest = `.${rest}`;
  const names: string[] = [];
  while (rest !== '') {
    const match = step.exec(rest);
    if (!match) return undefined;
    names.push(match[1] ?? match[2] ?? match[3] ?? match[4] ?? '');
    rest = rest.slice(match[0].length);
  }
  return names;
}

/**
 * Reads the path from a fact's value. As in the platform's engines, a fact that is not a record
 * (or list) is compared as it is, and a step from an empty or missing member finds nothing.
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
