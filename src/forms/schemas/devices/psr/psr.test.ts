/*
 * Evaluates the periodic summary report from plain values objects and checks what comes out:
 * steps, computed values, field props and messages. The cases centre on the application status,
 * since it decides which types are offered, whether the type is locked and what it holds. The type
 * in turn decides whether the period and the incidents are asked for. Each case evaluates its own
 * values, so no order between cases matters.
 */
import dayjs from 'dayjs';

import type { FormValues, FormViewDetails } from '@/forms/engine/types';
import { evaluateForm, messageOf, validationMessages, type Evaluated, fieldOf } from '@/testing/forms/evaluate';
import { minimalPsrApplication } from '@/testing/devices/reports';

import { PSR_TYPE_UNAVAILABLE } from './rules';

/**
 * Industry is the audience unless a case passes its own details. Those replace the default whole,
 * so an empty object means no audience at all.
 */
const evaluate = (values: FormValues, details: FormViewDetails = { audienceId: 1 }, previous?: FormValues) =>
  evaluateForm('psrReport', values, { details, previous });
/**
 * Reduces the options to their values, as an option may be a bare string or an object; a field
 * without options gives an empty list.
 */
const offered = (evaluated: Evaluated) =>
  (fieldOf(evaluated, 'psrType').props.options ?? []).map((option) =>
    typeof option === 'string' ? option : option.value,
  );

describe('the periodic summary report under its default view', () => {
  it.each([1, 2, 3, undefined] as const)('audience %s: two steps, and an application passes', async (audienceId) => {
    const evaluated = await evaluate(minimalPsrApplication(), audienceId ? { audienceId } : {});
    expect(evaluated.steps).toEqual(['admin', 'applicationAttachment']);
    expect(evaluated.values.psrType).toBe('1');
    expect(validationMessages(evaluated)).toEqual({});
  });

  it('dates an industry report today', async () => {
    expect((await evaluate({})).values.reportDate).toBe(dayjs().format('YYYYMMDD'));
  });
});

describe('the type of PSR follows the application status', () => {
  // Only a missing status locks the type. Under "Approved" a held '1' is emptied, as it is no
  // longer offered, while '2' stays. The match is exact: "approved" counts as some other status,
  // so '1' is offered, unlocked, and nothing is filled in.
  it.each([
    ['no status', {}, ['1'], true, '1'],
    ['"Approved", opened as an application', { status: 'Approved', psrType: '1' }, ['2', '3'], false, ''],
    ['"Approved", an update', { status: 'Approved', psrType: '2' }, ['2', '3'], false, '2'],
    ['"approved" in lower case', { status: 'approved' }, ['1'], false, undefined],
  ])('%s (%j): offers %j, locked %s, holds %j', async (_case, values, options, locked, type) => {
    const evaluated = await evaluate(values);
    expect(offered(evaluated)).toEqual(options);
    expect(Boolean(fieldOf(evaluated, 'psrType').props.disabled)).toBe(locked);
    expect(evaluated.values.psrType).toBe(type);
  });

  it.each(['Rejected', 'Closed'])(
    'a "%s" application keeps the chosen type and says why none can be filed',
    async (status) => {
      const evaluated = await evaluate({ status, psrType: '1' });
      const type = fieldOf(evaluated, 'psrType');
      expect(evaluated.values.psrType).toBe('1');
      expect(type.props.helperText).toBe(PSR_TYPE_UNAVAILABLE);
      expect(messageOf(type, evaluated.values)).toBe(PSR_TYPE_UNAVAILABLE);
      // The rule ignores the chosen value, so emptying the type must still give this reason.
      expect(messageOf(type, { ...evaluated.values, psrType: '' })).toBe(PSR_TYPE_UNAVAILABLE);
    },
  );

  it('asks for the period and the incidents of an update or closure, and drops them for an application', async () => {
    const update = await evaluate(
      { status: 'Approved', psrType: '2', incidentsAttachment: [{ id: 'i' }] },
      { audienceId: 2 },
    );
    expect(
      ['adverseEventDateFrom', 'adverseEventDateTo', 'incidentsAttachment'].map(
        (id) => fieldOf(update, id).props.required,
      ),
    ).toEqual([true, true, true]);
    expect(fieldOf(update, 'adverseEventDateFrom').props.type).toBeUndefined();
    // Without a status the type becomes '1' during the evaluation, which empties the attachment
    // passed in and hides it.
    const application = await evaluate({ incidentsAttachment: [{ id: 'i' }] }, { audienceId: 2 });
    expect(application.values.incidentsAttachment).toBe('');
    expect(['adverseEventDateFrom', 'incidentsAttachment'].map((id) => fieldOf(application, id).props.type)).toEqual([
      'hidden',
      'hidden',
    ]);
    // For industry the dates stay visible even on an application; only the HCP and MOP audiences
    // have them hidden.
    const industry = await evaluate({}, { audienceId: 1 });
    expect(fieldOf(industry, 'adverseEventDateFrom').props.type).toBeUndefined();
  });

  it('refuses a period that ends before it starts, on both dates', async () => {
    // The end is one day before the start, the smallest reversed period. The expected messages
    // keep the {{field}} placeholder unfilled.
    const evaluated = await evaluate({
      status: 'Approved',
      psrType: '3',
      adverseEventDateFrom: '20240101',
      adverseEventDateTo: '20231231',
    });
    expect(messageOf(fieldOf(evaluated, 'adverseEventDateFrom'), evaluated.values)).toBe(
      'Error - Date Cannot Be After {{field}}',
    );
    expect(messageOf(fieldOf(evaluated, 'adverseEventDateTo'), evaluated.values)).toBe(
      'Error - Date Cannot Be Before {{field}}',
    );
  });
});
