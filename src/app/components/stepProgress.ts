/**
 * What a row of step dots (a form's steps, the introduction's pages) is given, so that a screen reader
 * hears it as one named progress bar at its step rather than as shapes.
 */
export const stepProgress = (label: string, step: number, count: number, valueText: string) =>
  ({
    accessible: true,
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 1,
    'aria-valuemax': count,
    'aria-valuenow': step,
    'aria-valuetext': valueText,
  }) as const;
