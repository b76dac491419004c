/*
 * Checks the field safety report by evaluating it for given answers and reading the steps, values,
 * props and messages that result. The emphasis is on where it departs from the device incident
 * report: its own spellings of report type and submitter, its own limits, its distribution group
 * and the manufacturing date it shows. Tests of a changed answer pass the earlier values along as
 * the previous ones. Two lookups are in use: field reads an item that is expected to exist, while
 * fieldOf gives undefined for one that the form does not contain.
 */
import dayjs from 'dayjs';

import type { FormValues, FormViewDetails } from '@/forms/engine/types';
import {
  evaluateForm,
  messageOf,
  validationMessages,
  type Evaluated,
  fieldOf as field,
  findField as fieldOf,
} from '@/testing/forms/evaluate';
import { minimalFscaReport } from '@/testing/devices/reports';

import * as fsca from './rules';

/**
 * Industry is the audience unless a test says otherwise. No translate function is passed, so
 * messages keep their placeholders, and a date comparison reads "Error - Date Cannot Be Before
 * {{field}}" here.
 */
const evaluate = (values: FormValues, details: FormViewDetails = { audienceId: 1 }, previous?: FormValues) =>
  evaluateForm('fscaReport', values, { details, previous });
/**
 * Returns the required ids in the order in which they were asked for, so an expected list has to
 * follow that order.
 */
const required = (evaluated: Evaluated, ids: readonly string[]) =>
  ids.filter((id) => field(evaluated, id).props.required === true);
const tomorrow = () => dayjs().add(1, 'day').format('YYYYMMDD');

const STEPS = [
  'admin',
  'submitterOfReport',
  'manufacturerInformation',
  'authorisedRepresentiveInformation',
  'nationalContactPointInformation',
  'medicalDeviceInformation',
  'FscaDescription',
  'comments',
];

describe('the field safety report under its default view', () => {
  it('has eight steps; an industry report passes, dated today, with a draft that can be saved', async () => {
    const evaluated = await evaluate(minimalFscaReport());
    expect(evaluated.steps).toEqual(STEPS);
    expect(validationMessages(evaluated)).toEqual({});
    expect(evaluated.values).toMatchObject({ reportDate: dayjs().format('YYYYMMDD'), canSaveDraft: true });
    // These items must be missing from the form altogether, which is stronger than being hidden: a
    // hidden item would still be found.
    for (const id of ['mfrNameId', 'nomenclatureSystemOther', 'deviceMfrDate'])
      expect(fieldOf(evaluated, id)).toBeUndefined();
    expect(fieldOf(evaluated, 'attachment')).toBeDefined();
  });

  it('asks the manufacturer’s address of every audience, and leaves a non-industry date empty but shown', async () => {
    // For this audience reportDate gets no value, and its undefined type means that it is still
    // drawn. The NCA number and the whole-area tick are present but hidden.
    const evaluated = await evaluate({}, { audienceId: 2 });
    expect(field(evaluated, 'mfrAddress').props.required).toBe(true);
    expect(evaluated.values.reportDate).toBeUndefined();
    expect(field(evaluated, 'reportDate').props.type).toBeUndefined();
    expect(['ncaReportNo', 'distribution_all'].map((id) => field(evaluated, id).props.type)).toEqual([
      'hidden',
      'hidden',
    ]);
    expect(field(evaluated, 'mfrName').field).toBe('OrganisationLookupInput');
  });
});

describe('its own report types and submitter values', () => {
  // A missing type behaves like Initial. A follow-up opens the NCA number without asking for the
  // progress; the final report does both.
  it.each([
    [undefined, true, false],
    ['Initial', true, false],
    ['Follow Up', false, false],
    ['Final', false, true],
  ])('%s: the NCA number locked %s, the progress required %s', async (reportType, locked, progress) => {
    const evaluated = await evaluate({ reportType });
    expect(Boolean(field(evaluated, 'ncaReportNo').props.disabled)).toBe(locked);
    expect(Boolean(field(evaluated, 'fscaProgress').props.required)).toBe(progress);
  });

  const representative = [
    'ARName',
    'ARContactPerson',
    'AREmailAddress',
    'ARPhone',
    'ARCountry',
    'ARAddress',
    'ARCity',
    'ARPostCode',
  ];
  // The second row uses the incident report's spelling, with a small r. It requires nothing, which
  // shows that the two forms do not share submitter values.
  it.each([
    ['Authorised Representative', representative],
    ['Authorised representative', []],
    ['Manufacturer', []],
  ])('submitter %s requires %j', async (statusReporter, ids) => {
    expect(required(await evaluate({ statusReporter }), representative)).toEqual(ids);
  });

  it('copies the representative’s details when the submitter is this form’s "Authorised Representative"', async () => {
    const evaluated = await evaluate({ ARName: 'Rep Ltd', ARCity: 'Dublin', mfrName: 'Acme' });
    field(evaluated, 'statusReporter').props.handleChangeOtherFields?.('Authorised Representative');
    expect(evaluated.form.values).toMatchObject({ reporterOrgName: 'Rep Ltd', reporterOrgCity: 'Dublin' });
    // The second choice overwrites the first copy in full. No manufacturer city was given, so
    // Dublin gives way to empty text instead of staying beside the name Acme.
    field(evaluated, 'statusReporter').props.handleChangeOtherFields?.('Manufacturer');
    expect(evaluated.form.values).toMatchObject({ reporterOrgName: 'Acme', reporterOrgCity: '' });
  });
});

describe('the device', () => {
  it('compares the expiry date with the manufacturing date the form shows, which may not lie ahead', async () => {
    // The date compared is devicemfrDate, with a small m. An expiry of 4 January against a
    // manufacture on 5 January fails.
    const evaluated = await evaluate({ devicemfrDate: '20240105', deviceExpiryDate: '20240104' });
    expect(messageOf(field(evaluated, 'deviceExpiryDate'), evaluated.values)).toBe(
      'Error - Date Cannot Be Before {{field}}',
    );
    // The same field is checked again with the manufacturing date emptied: with nothing to compare
    // against, the expiry date passes.
    expect(messageOf(field(evaluated, 'deviceExpiryDate'), { ...evaluated.values, devicemfrDate: '' })).toBeUndefined();
    expect(messageOf(field(evaluated, 'devicemfrDate'), { devicemfrDate: tomorrow() })).toBe('Error - Date In Future');
  });

  it('shows the nomenclature code for GMDN only, and empties it for any other system', async () => {
    const gmdn = await evaluate({ nomenclatureSystem: 'GMDN', nomenclatureCode: '35180' });
    expect(field(gmdn, 'nomenclatureCode').props.type).toBeUndefined();
    // The code typed for GMDN is carried into the second evaluation, so the empty value below
    // comes from the change of system.
    const emdn = await evaluate({ ...gmdn.values, nomenclatureSystem: 'EMDN' }, { audienceId: 1 }, gmdn.values);
    expect(field(emdn, 'nomenclatureCode').props.type).toBe('hidden');
    expect(emdn.values.nomenclatureCode).toBe('');
  });

  it.each([
    ['modelNum', 2000, undefined],
    ['modelNum', 2001, 'Error - Fieldname Max Limit'],
    ['brandName', 51, 'Error - Fieldname Max Limit'],
    ['ncpEmail', 51, 'Error - Fieldname Max Limit'],
  ])('%s of %i characters: %s', async (id, length, message) => {
    const value = id === 'ncpEmail' ? `${'x'.repeat(length - 6)}@a.com` : 'x'.repeat(length);
    const evaluated = await evaluate({ [id]: value });
    expect(messageOf(field(evaluated, id), evaluated.values)).toBe(message);
  });

  it('takes letters in the notified body number', async () => {
    // In this form the item carries a length limit and no check for digits, so letters and a
    // hyphen pass.
    const evaluated = await evaluate({ nbIdNum: 'NB-0123' });
    expect(messageOf(field(evaluated, 'nbIdNum'), evaluated.values)).toBeUndefined();
  });
});

describe('the notice and the distribution', () => {
  it('asks for the other attachment while "Others" is among the types, and empties it once dropped', async () => {
    // The types are a list, so the condition looks for the "other" entry among several and does
    // not compare one value.
    const chosen = await evaluate({ fscaAttachmentFSNType: ['fscaAttachmentFSNOther'], fscaAttachmentOther: 'Letter' });
    expect(field(chosen, 'fscaAttachmentOther').props.required).toBe(true);
    const dropped = await evaluate(
      { ...chosen.values, fscaAttachmentFSNType: ['fscaAttachmentFSNEnglish'] },
      { audienceId: 1 },
      chosen.values,
    );
    expect(field(dropped, 'fscaAttachmentOther').props.type).toBe('hidden');
    expect(dropped.values.fscaAttachmentOther).toBe('');
  });

  const distribution = ['distribution_all', 'distributionEEA', 'distributionOutsideEU'];
  // Required and minimum are judged differently. An unticked false counts as no answer for both.
  // An empty country list is enough to lift the required mark from the three items, yet it still
  // fails the minimum, as the last row shows.
  it.each([
    [{}, distribution, 'Error - Minimum of 1 distribution needed'],
    [{ distribution_all: false }, distribution, 'Error - Minimum of 1 distribution needed'],
    [{ distributionOutsideEU: ['US'] }, [], undefined],
    [{ distributionEEA: [] }, [], 'Error - Minimum of 1 distribution needed'],
  ])('with %j, %j are required and the minimum says %s', async (values, ids, message) => {
    const evaluated = await evaluate(values);
    expect(required(evaluated, distribution)).toEqual(ids);
    // The message is read from distributionOutsideEU even where another item was answered, since
    // the minimum belongs to the group and not to a single field.
    expect(messageOf(field(evaluated, 'distributionOutsideEU'), evaluated.values)).toBe(message);
  });

  it('hides and empties the area countries while the whole area is ticked, keeping the others', async () => {
    // The tick covers the area countries, so FR is emptied, while US lies outside what it covers
    // and has to stay.
    const evaluated = await evaluate({
      distribution_all: true,
      distributionEEA: ['FR'],
      distributionOutsideEU: ['US'],
    });
    expect(field(evaluated, 'distributionEEA').props.type).toBe('hidden');
    expect(evaluated.values).toMatchObject({ distributionEEA: '', distributionOutsideEU: ['US'] });
    expect(field(evaluated, 'distribution_all').props.label).toBe(
      'All EEA, Great Britain, candidate countries and Switzerland',
    );
  });

  it('tests its own texts exactly', () => {
    // The spelling with a small u belongs to the incident report, and here it counts as neither a
    // follow-up nor a final report. Values carried between the two forms therefore need
    // translating first.
    expect(fsca.isReportTypeNotAFollowUpOrFinal({ reportType: 'Follow up' })).toBe(true);
    expect(fsca.isAuthorisedRep({ statusReporter: 'Authorised representative' })).toBe(false);
  });
});
