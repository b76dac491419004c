import type { FormViewDetails } from '@/forms/engine/types';

import {
  castToCountryCode,
  getFormatForDate,
  mandatoryForIndustry,
  showForIndustryOnly,
  showForMOPAndHCP,
  statusReporterConditionalFieldUpdate,
} from './rules';

const codes = { yyyymmdd: '102', yyyymm: '610', yyyy: '602' };

describe('getFormatForDate', () => {
  it.each([
    ['20200315', codes, '102'],
    ['2020031', codes, '102'],
    ['202003', codes, '610'],
    ['20200', codes, '610'],
    ['20', codes, '602'],
    ['', codes, ''],
    [undefined, codes, ''],
    ['202003', undefined, ''],
    ['202003', { yyyymmdd: '102', yyyy: '602' }, ''],
  ])('%s gives %s', (date, table, expected) => {
    expect(getFormatForDate(date, table)).toBe(expected);
  });
});

describe('castToCountryCode', () => {
  it.each([
    ['United Kingdom of Great Britain and Northern Ireland', 'XI'],
    ['UNITED KINGDOM', 'GB'],
    ['France', 'FR'],
    ["Côte d'Ivoire", 'CI'],
    ['Atlantis', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s gives %s', (name, code) => {
    expect(castToCountryCode(name)).toBe(code);
  });
});

describe('audience maps', () => {
  const maps = { mandatoryForIndustry, showForMOPAndHCP, showForIndustryOnly };
  it.each([
    [{ audienceId: 1 }, [true, true, false]],
    [{ audienceId: '1' } as unknown as FormViewDetails, [true, true, false]],
    [{ audienceId: 2 }, [false, false, true]],
    [{ audienceId: 3 }, [false, false, true]],
    // A sub-form's form view details are empty.
    [{}, [false, false, false]],
  ])('answer %j with %j', (formView, answers) => {
    expect(Object.values(maps).map((map) => map({}, {}, {}, formView))).toEqual(answers);
  });
});

describe('statusReporterConditionalFieldUpdate', () => {
  it.each([
    [['mfrName', 'ARName'], 'Manufacturer', 'mfrName'],
    [['mfrName', 'ARName'], 'Authorised representative', 'ARName'],
    [['mfrName', 'ARName'], 'Authorised Representative', false],
    [['mfrName', 'ARName'], 'Others', false],
    [['mfrName', 'ARName'], undefined, false],
    [[], 'Manufacturer', false],
    [['mfrName', 'mfrSRN'], 'Manufacturer', false],
    ['mfrName', 'Manufacturer', false],
  ])('picks from %j for %s: %s', (paths, chosen, source) => {
    expect(statusReporterConditionalFieldUpdate(paths, chosen)).toBe(source);
  });
});
