/** How a row's label is compared with what is typed: no marks, no case, nothing before its first letter or digit (a flag). */
const comparable = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/^[^\p{L}\p{N}]+/u, '')
    .toLocaleLowerCase();

/**
 * The row that typing `typed` goes to in a list of `labels`, the focus being on row `from` (-1 for
 * none): the first row, going down from there and round, whose label starts with it. A single letter
 * starts below the focused row, so that pressing it again goes on to the next such row; more letters
 * keep to the focused row while it still matches. Nothing when no row matches.
 */
export function typeAheadRow(labels: readonly string[], typed: string, from: number): number | undefined {
  const wanted = comparable(typed);
  const count = labels.length;
  if (wanted === '' || count === 0) return undefined;
  const start = [...typed].length === 1 ? from + 1 : Math.max(from, 0);
  for (let step = 0; step < count; step += 1) {
    const at = (start + step) % count;
    if (comparable(labels[at] ?? '').startsWith(wanted)) return at;
  }
  return undefined;
}
