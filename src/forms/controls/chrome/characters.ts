type SegmenterLike = { segment(text: string): Iterable<{ index: number }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike;

const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
const graphemes = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;
const COMBINING_MARKS = /\p{M}/gu;
// ASCII, which most answers are, needs no segmenter: each character is a grapheme, but a CR LF pair
// is one. Segmenting even a short text costs more than drawing the count it gives.
const ASCII = /^[\0-\x7f]*$/;
const CRLF = /\r\n/g;
// Segmenting takes time that grows with the square of the text's length, so a long text goes in slices.
const SLICE = 1024;

/**
 * Counts a slice at a time. Each slice but the last gives back its last grapheme, which may go on in
 * the next, and the next starts there: a grapheme's end depends only on what comes before it and
 * the next character.
 */
function countGraphemes(segmenter: SegmenterLike, text: string): number {
  let count = 0;
  let start = 0;
  let size = SLICE;
  while (text.length - start > size) {
    let seen = 0;
    let lastStart = 0;
    for (const { index } of segmenter.segment(text.slice(start, start + size))) {
      seen += 1;
      lastStart = index;
    }
    if (lastStart === 0) {
      // one grapheme fills the slice: look further
      size *= 2;
      continue;
    }
    count += seen - 1;
    start += lastStart;
    size = SLICE;
  }
  for (const _ of segmenter.segment(text.slice(start))) count += 1;
  return count;
}

/** Characters as a reader counts them: an emoji or a letter with its accents is one. */
export function countCharacters(value: unknown): number {
  if (typeof value !== 'string' || value === '') return 0;
  if (graphemes) {
    if (ASCII.test(value)) return value.length - (value.match(CRLF)?.length ?? 0);
    return countGraphemes(graphemes, value);
  }
  // Engines without a segmenter: code points, without the combining marks that join a letter.
  return Array.from(value.replace(COMBINING_MARKS, '')).length;
}
