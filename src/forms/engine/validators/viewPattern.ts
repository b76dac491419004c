import { RE2JS } from 're2js';

/** Whether a text holds a match of a view's expression. */
export type ViewPattern = (text: string) => boolean;

// Expressions from the platform's views run on a linear-time engine, so no expression, however it
// is written, can hold up the form while the user types. The views write JavaScript flags: "g" and
// "d" do not change whether a text matches, and the engine reads code points already, so "u"
// changes nothing either. "v" brings a class syntax the engine does not read; it is refused.
const ENGINE_FLAGS: Readonly<Record<string, number>> = {
  i: RE2JS.CASE_INSENSITIVE,
  m: RE2JS.MULTILINE,
  s: RE2JS.DOTALL,
  g: 0,
  d: 0,
  u: 0,
  y: 0,
};

function engineFlags(flags: string): number {
  if (flags.includes('v')) throw new SyntaxError(`The flag "v" cannot run on the pattern engine`);
  let bits = 0;
  const seen = new Set<string>();
  for (const flag of flags) {
    const bit = Object.hasOwn(ENGINE_FLAGS, flag) ? ENGINE_FLAGS[flag] : undefined;
    if (bit === undefined || seen.has(flag)) throw new SyntaxError(`Invalid flags "${flags}"`);
    seen.add(flag);
    bits |= bit;
  }
  return bits;
}

// JavaScript's "\uXXXX" is "\x{XXXX}" to the engine, and a surrogate pair the one code point it
// encodes. Any other escape is passed on whole, so that "\\u0041" stays a backslash and "u0041".
const ESCAPE = /\\u(?:([dD][89abAB][0-9a-fA-F]{2})\\u([dD][c-fC-F][0-9a-fA-F]{2})|([0-9a-fA-F]{4}))|\\[\s\S]/g;

const toEngineSyntax = (expression: string): string =>
  expression.replace(ESCAPE, (escape, high?: string, low?: string, unit?: string) => {
    if (high && low) {
      const codePoint = (parseInt(high, 16) - 0xd800) * 0x400 + (parseInt(low, 16) - 0xdc00) + 0x10000;
      return `\\x{${codePoint.toString(16)}}`;
    }
    return unit ? `\\x{${unit}}` : escape;
  });

/**
 * A view's expression with its flags, searched for anywhere in a text; "y" asks for the match to
 * start at the text's beginning. Throws when the expression or the flags do not compile, or use
 * what the engine cannot run (look-arounds, back-references).
 */
export function compileViewPattern(expression: string, flags: string): ViewPattern {
  const compiled = RE2JS.compile(toEngineSyntax(expression), engineFlags(flags));
  if (flags.includes('y')) return (text) => compiled.matcher(text).lookingAt();
  return (text) => compiled.test(text);
}
