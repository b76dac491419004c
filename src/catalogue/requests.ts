/**
 * Numbers for the requests of one list. A fetch takes the next one and its begin action hands it to
 * the slice; the answer carries it back, and the slice takes only the answer of the number it holds,
 * so that an earlier request, or one from before a logout, cannot overwrite a newer list.
 */
export function requestCounter(): () => number {
  let last = 0;
  return () => (last += 1);
}
