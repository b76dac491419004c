import { getValidators } from '@/forms/engine/validators';
import { trimTrailing } from '@/reports/upload/uploadName';

import type { Benchmark } from './harness';

// Expressions run on what the user types, and a paste can be long: each check on 32 KB of the text
// that costs it most, under a bar of about one frame. Where an expression was rewritten to run in
// linear time, the baseline is the form it replaced, on the same text.
const LONG = 32 * 1024;
const BAR_MS = 20;
const { pattern, isValidEmail, decimal } = getValidators((key) => key);

// The view's expression as the native engine ran it: each run builds it afresh, like each form did.
const native = (expression: string, flags: string) => (text: string) => new RegExp(expression, flags).test(text);

const nested = pattern('custom', '^(a+)+$', 'gi');
const deviceReference = pattern('custom', 'CI/[0-9]{4}/[0-9]{4}', 'g');

// The replaced forms. Each backtracks over the text once per place it could start or split. Of the
// e-mail expression only its domain part, which held the fault, behind a plain local part.
const wide = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const previousEmail = new RegExp(
  `^[a-z0-9${wide}]+@[a-z0-9${wide}](?:[a-z0-9${wide}\\-._~]*[a-z0-9${wide}])?\\.[a-z${wide}](?:[a-z0-9${wide}\\-._~]*[a-z${wide}])?$`,
  'i',
);
// eslint-disable-next-line regexp/no-super-linear-backtracking -- the replaced form, kept as the baseline
const previousDecimal = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
// eslint-disable-next-line regexp/no-super-linear-move -- the replaced form, kept as the baseline
const previousTrim = (text: string) => text.replace(/[. ]+$/, '');

const typedAs = 'a'.repeat(25) + '!';
const longAs = 'a'.repeat(LONG) + '!';
const nearReferences = 'CI/2022/'.repeat(LONG / 8);
const dottedDomain = `a@${'a.'.repeat(LONG / 2)}1`;
const digits = `${'1'.repeat(LONG)}x`;
const dotsAndBlanks = `a${' .'.repeat(LONG / 2)}x`;

// The replaced forms take most of a second on these texts; a few runs tell the figure.
const SLOW = { iterations: 7, warmup: 1 };

export const benchmarks: Benchmark[] = [
  {
    name: "view pattern '^(a+)+$', 25 typed characters and a mismatch",
    target: `far faster than the native engine (>= 100x)`,
    baseline: { label: 'native engine', run: () => native('^(a+)+$', 'gi')(typedAs) },
    subject: { label: 'pattern validator', run: () => nested(typedAs, {}) },
    ...SLOW,
    met: ({ speedup }) => speedup >= 100,
  },
  {
    name: "view pattern '^(a+)+$', 32 KB",
    target: `<= ${BAR_MS} ms median (baseline: '^a+$' on the native engine)`,
    baseline: { label: "native '^a+$'", run: () => native('^a+$', 'gi')(longAs) },
    subject: { label: 'pattern validator', run: () => nested(longAs, {}) },
    subjectBudgetMs: BAR_MS,
  },
  {
    name: "device reference pattern 'CI/[0-9]{4}/[0-9]{4}', 32 KB without a match",
    target: `<= ${BAR_MS} ms median`,
    baseline: { label: 'native engine', run: () => native('CI/[0-9]{4}/[0-9]{4}', 'g')(nearReferences) },
    subject: { label: 'pattern validator', run: () => deviceReference(nearReferences, {}) },
    subjectBudgetMs: BAR_MS,
  },
  {
    name: 'e-mail check, 32 KB domain of one-letter labels ending in a digit',
    target: `<= ${BAR_MS} ms median`,
    baseline: { label: 'previous domain expression', run: () => previousEmail.test(dottedDomain) },
    subject: { label: 'isValidEmail', run: () => isValidEmail(dottedDomain, {}) },
    subjectBudgetMs: BAR_MS,
    ...SLOW,
  },
  {
    name: 'decimal check, 32 KB of digits and a letter',
    target: `<= ${BAR_MS} ms median`,
    baseline: { label: 'previous expression', run: () => previousDecimal.test(digits) },
    subject: { label: 'decimal', run: () => decimal(digits, {}) },
    subjectBudgetMs: BAR_MS,
    ...SLOW,
  },
  {
    name: 'upload-name trim of trailing dots and blanks, 32 KB of them between two letters',
    target: `<= ${BAR_MS} ms median`,
    baseline: { label: 'replace(/[. ]+$/)', run: () => previousTrim(dotsAndBlanks) },
    subject: { label: 'trimTrailing', run: () => trimTrailing(dotsAndBlanks, '. ') },
    subjectBudgetMs: BAR_MS,
    ...SLOW,
  },
];
