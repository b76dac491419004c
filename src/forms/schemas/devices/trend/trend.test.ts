/*
 * Runs the trend report through form evaluation with sample values and view details, and checks
 * the steps, computed values, required and hidden items, the NCA number's lock and the period
 * messages. Each test calls evaluate and reads the outcome through fieldOf, messageOf or
 * validationMessages.
 */
import dayjs from 'dayjs';

import type { FormValues, FormViewDetails } from '@/forms/engine/types';
import { evaluateForm, messageOf, validationMessages, fieldOf } from '@/testing/forms/evaluate';
import { minimalTrendReport } from '@/testing/devices/reports';

/**
 * Audience 1 is the default because it is the case in which the company items are required.
 */
const evaluate = (values: FormValues, details: FormViewDetails = { audienceId: 1 }) =>
  evaluateForm('trendReport', values, { details });

describe('the trend report under its default view', () => {
  it('has two steps; an industry report passes, dated today', async () => {
    const evaluated = await evaluate(minimalTrendReport());
    expect(evaluated.steps).toEqual(['admin', 'attachments']);
    expect(validationMessages(evaluated)).toEqual({});
    // canSaveDraft turns true once a report type is given, and audienceid matches the audience in
    // the details.
    expect(evaluated.values).toMatchObject({
      reportDate: dayjs().format('YYYYMMDD'),
      audienceid: 1,
      canSaveDraft: true,
    });
  });

  it.each([
    [{ audienceId: 1 }, true, true],
    [{}, false, true],
    [{ audienceId: 2 }, false, false],
  ])(
    'with details %j: the company items required %s, the NCA number and date shown %s',
    async (details, required, shown) => {
      // The middle row shows that the two rules differ: without an audience the company items are
      // optional, yet the NCA number and date still show. Only audience 2 hides them.
      const evaluated = await evaluate({}, details);
      const ids = ['mfrRef', 'reporterOrgName', 'reporterOrgEmailAddress'];
      expect(ids.map((id) => Boolean(fieldOf(evaluated, id).props.required))).toEqual(ids.map(() => required));
      expect(['ncaReportNo', 'reportDate'].map((id) => fieldOf(evaluated, id).props.type !== 'hidden')).toEqual([
        shown,
        shown,
      ]);
    },
  );

  // A follow-up or final trend report answers one the NCA has numbered.
  it.each([
    [undefined, true],
    ['1', true],
    ['2', false],
    ['3', false],
  ])('report type %s: the NCA number is locked %s', async (reportType, locked) => {
    // An unset type locks as well, since the rule holds for whatever is not 2 or 3.
    expect(Boolean(fieldOf(await evaluate({ reportType }), 'ncaReportNo').props.disabled)).toBe(locked);
  });

  it('names the incident dates in its period checks', async () => {
    const evaluated = await evaluate({ adverseEventDateFrom: '20240102', adverseEventDateTo: '20240101' });
    expect(messageOf(fieldOf(evaluated, 'adverseEventDateFrom'), evaluated.values)).toBe(
      'Error - Date Cannot Be After {{field}}',
    );
    // 202401 has no day, so the format check listed first in validate answers.
    expect(messageOf(fieldOf(evaluated, 'adverseEventDateTo'), { adverseEventDateTo: '202401' })).toBe(
      'Error - Invalid Date',
    );
  });
});
