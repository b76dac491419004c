/*
 * Pins the shared option tables to fixed expectations, so a dropped row, a changed code or a
 * recased unit fails a test. The first suite reads the tables through the index, then builds the
 * medicine schema to fetch the dose units of its drug entry and compares the two unit lists
 * position by position. The second suite checks how the country lists relate to each other and how
 * a country name is turned into its code.
 */
import { getValidators } from '@/forms/engine/validators';

import { getFormSchema } from '@/forms/schemas/medicine/schema';
import * as tables from './index';

/**
 * Taking out the lookup function and the plain code array leaves 19 option lists, so `lists[name]`
 * below yields a table of rows.
 */
const { getCountryCodeByCountryName, eeaCountryCodes, ...lists } = tables;
/**
 * Gives undefined when no row has the value, which then fails the comparison with the expected
 * row.
 */
const row = (list: readonly { value: string; label: string }[], value: string) =>
  list.find((option) => option.value === value);

describe('option-table index', () => {
  it('exports the 21 tables by name', () => {
    // The 21 are the 19 lists plus `eeaCountryCodes` and `getCountryCodeByCountryName`; a new
    // export from the index must raise this number.
    expect(Object.keys(tables)).toHaveLength(21);
  });

  // A table may appear twice to pin a second row. `devicesList` has its own test because its rows
  // carry `name` in place of `value`. The `as const` keeps each name a literal type, which
  // indexing `lists` needs.
  it.each([
    ['drugAdministrationRoutes', 67, '001', 'Auricular (otic)'],
    ['drugAdministrationRoutes', 67, '067', 'Vaginal'],
    ['drugAdministrationRoutesR3', 67, 'Transplacental', 'Transplacental'],
    ['drugDosageUnits', 32, 'M[iU]', 'MIU iu(1,000,000s)'],
    ['drugDosageUnits', 32, 'ug', '\u00b5g microgram(s)'],
    ['drugDosageFormOptions', 16, 'Nebuliser', 'Nebuliser'],
    ['ethnicityOptions', 18, '99', 'Not known'],
    [
      'patientDiagnosedOptions',
      10,
      'Being treated with high dose systemic steroids',
      'Taking regular steroid treatment (e.g. orally or rectally)',
    ],
    ['organisationTypes', 6, '5', 'WHO Collaborating Center for International Drug Monitoring'],
    ['annexA', 482, 'A010101', 'Biocompatibility-A010101'],
    ['annexB', 25, 'B25', 'Particulate Testing-B25'],
    ['annexC', 157, 'C24', 'Malfunction Observed Without Conclusive Finding-C24'],
    ['annexD', 43, 'D0102', 'Human Factors Engineering - Device Difficult to Operate-D0102'],
    ['annexE', 909, 'E2403', 'No Clinical Signs, Symptoms or Conditions-E2403'],
    ['annexF', 67, 'F01', 'Change in Therapeutic Response-F01'],
    ['annexG', 300, 'G07003', 'Insufficient information-G07003'],
    ['saeDevicesList', 137, 'Tissue clips', 'Tissue clips'],
    ['countryCodesDropdownOptions', 251, 'GB', 'United Kingdom'],
    ['countryCodesDropdownOptions', 251, 'EU', 'European Union'],
    ['deviceDistributionCountriesDropdownOptions', 33, 'TR', 'Türkiye'],
    ['nonDeviceDistributionCountriesDropdownOptions', 218, 'XI', 'Northern Ireland'],
  ] as const)('%s has %i rows, among them %s "%s"', (name, count, value, label) => {
    const list = lists[name];
    expect(list).toHaveLength(count);
    expect(row(list, value)).toEqual({ value, label });
  });

  it('keeps the E2B route codes and the case of the UCUM units', () => {
    // Checks order as well as content: index 0 gives "001" and index 66 gives "067", with no gap
    // between.
    expect(tables.drugAdministrationRoutes.map((option) => option.value)).toEqual(
      Array.from({ length: 67 }, (_, i) => String(i + 1).padStart(3, '0')),
    );
    // The search ignores case while the expected list does not, so a row coded "ML" or "ul" would
    // be picked up here and fail the comparison.
    expect(tables.drugDosageUnits.filter((unit) => /^[mu]?L$/i.test(unit.value)).map((unit) => unit.value)).toEqual([
      'L',
      'mL',
      'uL',
    ]);
  });

  // A label begins with the symbol of the unit its code names: a wrong case reads as another unit
  // (Mg is a megagram, MCi a megacurie).
  const symbolOf = (code: string) =>
    code
      .replace(/^u|(?<=\/)u/, '\u00b5')
      .replace(/m2$/, 'm\u00b2')
      .replace('[iU]', 'IU')
      .replace('[drp]', 'gtt')
      .replace('{DF}', 'DF')
      .replace(/^meq$/, 'mEq')
      .replace(/L$/, 'l');

  // Falls back to an empty list when the drug entry or its unit field is not found; the 001 to 032
  // test below then fails.
  const firstEditionUnits = () => {
    const drug = getFormSchema(getValidators((key) => key)).find(({ id }) => id === 'drug');
    const unit = drug?.props.schema?.find(({ id }) => id === 'drugstructuredosageunit');
    return (unit?.props.options ?? []) as { value: string; label: string }[];
  };

  // The units come as functions, so the schema is built when the test runs and not while the cases
  // are collected. For example, "M[iU]" becomes "MIU", which begins the label "MIU
  // iu(1,000,000s)".
  it.each([
    ['second', () => tables.drugDosageUnits.map(({ value, label }) => [symbolOf(value), label] as const)],
    // the first edition codes the same units in the same order
    [
      'first',
      () => firstEditionUnits().map(({ label }, index) => [symbolOf(tables.drugDosageUnits[index]!.value), label]),
    ],
  ])('labels each dose unit of the %s edition by its symbol', (_, units) => {
    expect(units().filter(([symbol, label]) => !label!.startsWith(`${symbol} `))).toEqual([]);
  });

  it("codes the first edition's dose units 001 to 032", () => {
    const units = firstEditionUnits();
    expect(units.map(({ value }) => value)).toEqual(
      Array.from({ length: 32 }, (_, i) => String(i + 1).padStart(3, '0')),
    );
    expect(row(units, '010')?.label).toBe('\u00b5g/m\u00b2 microgram(s)/sq. meter');
  });

  it('starts each IMDRF annex and device list where the terminology does', () => {
    expect(tables.annexA[0]?.label).toBe('Patient Device Interaction Problem-A01');
    expect(tables.annexE[0]?.label).toBe('Nervous System-E01');
    expect(tables.devicesList[0]).toEqual({
      label: 'Administration and giving sets',
      name: 'Administration and giving sets',
    });
    expect(tables.devicesList).toHaveLength(67);
    // The double spaces here and the trailing space in the next check belong to the stored text,
    // so tidying the tables would change values.
    expect(tables.devicesList[27]?.name).toBe('Implants  \u2013  breast');
    expect(tables.saeDevicesList[74]?.value).toBe('Spinal/Epidural anaesthesia sets ');
  });
});

describe('country tables', () => {
  it('offers every country once, by name order, with two-letter codes', () => {
    const values = lists.countryCodesDropdownOptions.map((option) => option.value);
    expect(new Set(values).size).toBe(values.length);
    expect(values.every((value) => /^[A-Z]{2}$/.test(value))).toBe(true);
    const labels = lists.countryCodesDropdownOptions.map((option) => option.label);
    // Sorts a copy because `sort` works in place; sorting `labels` itself would compare the list
    // with itself.
    expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it('splits the countries into the device distribution ones and the rest, Northern Ireland apart', () => {
    const distribution = new Set(lists.deviceDistributionCountriesDropdownOptions.map((option) => option.value));
    const rest = lists.nonDeviceDistributionCountriesDropdownOptions.map((option) => option.value);
    expect(rest.some((value) => distribution.has(value))).toBe(false);
    // The 30 EEA codes and these three add up to the 33 rows pinned for the distribution table
    // above.
    expect([...eeaCountryCodes, 'GB', 'CH', 'TR'].every((code) => distribution.has(code))).toBe(true);
    expect(rest).not.toContain('EU');
  });

  it('lists the 30 EEA members among the country codes', () => {
    const codes = new Set(lists.countryCodesDropdownOptions.map((option) => option.value));
    expect(eeaCountryCodes).toHaveLength(30);
    expect(eeaCountryCodes.every((code) => codes.has(code))).toBe(true);
  });

  // Covers a name in another case, a second name for a country listed under a different label, and
  // an unknown name, which gives undefined.
  it.each([
    ['United Kingdom', 'GB'],
    ['germany', 'DE'],
    ['Great Britain', 'GB'],
    ['European Union', 'EU'],
    ['Atlantis', undefined],
  ])('finds the code of %s', (name, code) => {
    expect(getCountryCodeByCountryName(name)).toBe(code);
  });
});
