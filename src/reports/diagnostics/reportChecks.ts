// Findings on a sent medicine report, as yes/no tags: which parts are missing, never what it says.

type Values = Readonly<Record<string, unknown>>;

/**
 * 0 and false are not empty: they are answers. Empty are undefined, null, '', a list without
 * entries and an object without own keys.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 0);

/**
 * Asks for the key, not its value: { reactionoutcome: null } does not lack it. A value that is no
 * object lacks every key.
 */
const lacks = (record: unknown, key: string): boolean =>
  record === null || typeof record !== 'object' || !Object.hasOwn(record, key);

const entries = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * An empty list gives false, as the "empty" findings already cover it; one bad entry among good
 * ones is enough for true.
 */
const partial = (list: unknown, key: string): boolean =>
  !isEmpty(list) && entries(list).some((entry) => isEmpty(entry) || lacks(entry, key));

const FINDINGS: readonly [string, (report: Values) => boolean][] = [
  ['r_empty_drug', (report) => isEmpty(report.drug)],
  ['r_empty_reaction', (report) => isEmpty(report.reaction)],
  ['r_partial_drug', (report) => partial(report.drug, 'medicinalproduct')],
  ['r_partial_reaction', (report) => partial(report.reaction, 'reactionoutcome')],
  [
    'r_adverse_events_incomplete',
    (report) => entries(report.adverseEventsExperienced).length > 0 && lacks(report, 'adverseEventsOutcome'),
  ],
  ['qualification_primarysource', (report) => isEmpty(report.qualification_primarysource)],
];

export const MEDICINE_FORM_TYPES = new Set(['veskR2Report', 'veskR3Report']);

/** Each finding's tag, "yes" when that part is malformed or missing, in their order. */
export function reportFindings(reportJSON: unknown): [string, 'yes' | 'no'][] {
  // Anything but an object is read as an empty report: drug, reaction and qualification then give
  // "yes", the other three "no".
  const report: Values = reportJSON !== null && typeof reportJSON === 'object' ? (reportJSON as Values) : {};
  return FINDINGS.map(([tag, malformed]) => [tag, malformed(report) ? 'yes' : 'no']);
}
