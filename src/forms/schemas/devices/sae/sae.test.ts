/*
 * Evaluates the clinical-investigation report for an industry user and checks its values, field
 * props and messages. The cases follow three concerns: prefilled submitter details must give way
 * to what the user typed or saved, the investigation number must match its pattern in full, and
 * the answers decide which items are required or locked. Each case passes its own values, and the
 * organisation is the standard one unless a case replaces it.
 */
import dayjs from 'dayjs';

import type { FormValues, OrganisationDetails } from '@/forms/engine/types';
import { evaluateForm, messageOf, validationMessages, fieldOf } from '@/testing/forms/evaluate';
import { minimalSaeReport, organisationDetails } from '@/testing/devices/reports';

/**
 * The last argument holds the values before a change, which lets a case replay a user's edits one
 * after another.
 */
const evaluate = (values: FormValues, organisation: OrganisationDetails = organisationDetails, previous?: FormValues) =>
  evaluateForm('saeReport', values, { details: { audienceId: 1 }, organisationDetails: organisation, previous });

describe('the clinical-investigation report under its default view', () => {
  it('has three steps, and a quarterly report passes with the organisation as submitter', async () => {
    const evaluated = await evaluate(minimalSaeReport());
    expect(evaluated.steps).toEqual(['admin', 'deviceDetails', 'attachments']);
    expect(validationMessages(evaluated)).toEqual({});
    expect(evaluated.values).toMatchObject({ canSaveDraft: true, reporterOrgName: 'Ombrel Devices Ltd' });
  });

  // The second row brings the source of its prefilled name along; the first needs none, as it
  // relies on the default organisation.
  it.each([
    ['reporterOrgName', {}],
    ['reporterContactPersonFirstName', { reportergivename_primarysource: 'Ada' }],
  ])('keeps %s as the user changes it from the prefilled value, and as a saved draft holds it', async (id, source) => {
    const opened = await evaluate(source);
    const typed = await evaluate({ ...opened.values, [id]: 'Typed' }, organisationDetails, opened.values);
    // Changing an unrelated item is the real test: the prefilled value must not come back on a
    // later pass. Each pass hands on the values of the one before.
    const next = await evaluate({ ...typed.values, deviceModel: 'P-200' }, organisationDetails, typed.values);
    expect(next.values[id]).toBe('Typed');
    expect((await evaluate({ ...source, [id]: 'Saved' })).values[id]).toBe('Saved');
  });

  it('keeps a submitter typed while the organisation names none, and saves no draft without a type', async () => {
    // The empty object replaces the default organisation, so there is no name to put over the
    // typed one.
    const evaluated = await evaluate({ reporterOrgName: 'Typed' }, {});
    expect(evaluated.values).toMatchObject({ reporterOrgName: 'Typed', canSaveDraft: false });
  });
});

describe('the clinical investigation number', () => {
  // The whole value must be the number: "CI/", a year, "/" and four digits, in capitals.
  it.each([
    ['CI/2022/0001', undefined],
    ['Our number CI/2022/0001', 'Field must match pattern ie: CI/2022/0001'],
    ['CI/2022/00012', 'Field must match pattern ie: CI/2022/0001'],
    ['ci/2022/0001', 'Field must match pattern ie: CI/2022/0001'],
    ['CI/22/0001', 'Field must match pattern ie: CI/2022/0001'],
  ])('%s: %s', async (veskClinicalNo, message) => {
    // The number is spread last, so it overrides whatever the minimal report holds.
    const evaluated = await evaluate({ ...minimalSaeReport(), veskClinicalNo });
    expect(messageOf(fieldOf(evaluated, 'veskClinicalNo'), evaluated.values)).toBe(message);
  });
});

describe('what the answers require and lock', () => {
  // Report type '2' has two rows, as it must require the annual period and also leave the other
  // period optional.
  it.each([
    [{ clinicalInvestigationType: '2' }, 'eudamedId', true],
    [{ clinicalInvestigationType: '1' }, 'eudamedId', false],
    [{ reportType: '1' }, 'reportingPeriod', true],
    [{ reportType: '2' }, 'reportingPeriodAnnual', true],
    [{ reportType: '2' }, 'reportingPeriod', false],
  ])('%j: %s required %s', async (values, id, required) => {
    expect(Boolean(fieldOf(await evaluate(values), id).props.required)).toBe(required);
  });

  // Only the boolean true locks the items; the string 'true' does not.
  it.each([
    [true, true],
    ['true', false],
  ])('opened with isUpdate %j, the identifying items are locked: %s', async (isUpdate, locked) => {
    const evaluated = await evaluate({ isUpdate });
    const ids = ['eudamedId', 'clinicalTitle', 'irasId', 'veskClinicalNo', 'msNcaRef'];
    expect(ids.map((id) => Boolean(fieldOf(evaluated, id).props.disabled))).toEqual(ids.map(() => locked));
    // This item is locked in both rows, whatever isUpdate holds.
    expect(fieldOf(evaluated, 'cipNumber').props.disabled).toBe(true);
  });

  // Leading zeros pass, a minus sign does not. Today is the last date accepted and tomorrow the
  // first refused; both are worked out when the table is built, not when a row runs.
  it.each([
    ['numPatientsEnrolledTotal', '007', undefined],
    ['numDevicesUsedTotal', '-1', 'Error - Must Be A Number'],
    ['dateOfReport', dayjs().format('YYYYMMDD'), undefined],
    ['dateOfReport', dayjs().add(1, 'day').format('YYYYMMDD'), 'Error - Date In Future'],
  ])('%s of %s: %s', async (id, value, message) => {
    const evaluated = await evaluate({ ...minimalSaeReport(), [id]: value });
    expect(messageOf(fieldOf(evaluated, id), evaluated.values)).toBe(message);
  });
});
