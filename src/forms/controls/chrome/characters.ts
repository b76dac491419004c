type SegmenterLike = { segment(text: string): Iterable<unknown> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => SegmenterLike;

const Segmenter = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
const graphemes = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : undefined;
const COMBINING_MARKS = /\p{M}/gu;

/** Characters as a reader counts them: an emoji or a letter with its accents is one. */
export function countCharacters(value: unknown): number {
  if (typeof value !== 'string' || value === '') return 0;
  if (graphemes) {
    let count = 0;
    for (const _ of graphemes.segment(value)) count += 1;
    return count;
  }
  // Engines without a segmenter: code points, without the combining marks that join a letter.
  return Array.from(value.replace(COMBINING_MARKS, '')).length;
}
