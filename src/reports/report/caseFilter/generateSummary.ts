import type { CaseSummary } from '@/reports/report/answers';
import { translate } from '@/theme/translate';

const filled = (value: string | number | undefined): value is string | number => value !== undefined && value !== '';

/** A case's label when it has none of its own: "initials, sex - reference", leaving out what is missing. */
export function generateSummary(extReportId: string | undefined, summary: CaseSummary['caseSummary'] = {}): string {
  const person: string[] = [];
  if (filled(summary.initials)) person.push(String(summary.initials));
  if (filled(summary.sex)) {
    const key = `Case Filter - Sex - ${String(summary.sex)}`;
    // a code the organisation has no text for would show as its key
    const sex = translate.library.exists(key) ? translate.t(key) : undefined;
    if (typeof sex === 'string' && !sex.startsWith('*')) person.push(sex);
  }
  const pieces = person.length > 0 ? [person.join(', ')] : [];
  pieces.push(filled(extReportId) ? String(extReportId) : '');
  return pieces.join(' - ');
}
