/*
 * Checks the five device forms from the outside, through the registry and the form library,
 * instead of testing their builders one by one. The first group runs the same checks on each form:
 * version lookup, fresh copies, and agreement between field list and view. The later groups pin
 * down item counts and order, the merged view of the device incident report, and the routing of
 * attachments to lists. A change to a field list, a view or a descriptor usually has to be matched
 * here.
 */
import FormSchemaLibrary from '@/forms/engine/library';
import { formSchemaRegistry } from '@/forms/registry';
import type { FormTypeName } from '@/forms/engine/types';
import { getValidators } from '@/forms/engine/validators';

import { getFormSchema } from './schema';

// The five device form types as the registry and the library hand them out.

const DEVICE_FORMS = ['devicesReport', 'psrReport', 'saeReport', 'trendReport', 'fscaReport'] as const;
/**
 * The translator returns its key unchanged, so the messages expected below are the untranslated
 * keys.
 */
const validators = getValidators((key) => key);
/**
 * A new library for each call, so that no test depends on what another did with its instance.
 */
const library = () => new FormSchemaLibrary(formSchemaRegistry);
const ids = (name: FormTypeName) =>
  library()
    .getAllFields(name)
    .map((item) => item.id);

describe.each(DEVICE_FORMS)('%s', (name) => {
  // The registry holds a function for each form, which takes an optional version and returns the
  // descriptor with its list of versions.
  const resolve = formSchemaRegistry[name];

  it('answers its one descriptor for any version asked, and none', () => {
    const { schema, versions } = resolve();
    expect(versions).toHaveLength(1);
    expect(schema.type).toBe('report');
    // toBe compares identity: each lookup must return the very same descriptor object, even for a
    // version that is not listed.
    for (const version of [versions[0]!.version, '0.0.1', '']) expect(resolve(version).schema).toBe(schema);
    expect(schema.getLocationField?.([])).toBeUndefined();
  });

  // The engine writes into the items it is handed, so a shared item or view would carry one form's
  // changes into the next.
  it('builds a fresh field list and a fresh view on every call', () => {
    const { schema } = resolve();
    const [first, second] = [schema.getFormSchema(validators), schema.getFormSchema(validators)];
    first[0]!.props.label = 'changed';
    expect(second[0]!.props.label).not.toBe('changed');
    const view = schema.getFormView();
    // Changes the first view in place; the view fetched afterwards must differ from it, which it
    // could not if both were one object.
    view.sections![0]!.fields![0]!.visible = false;
    expect(schema.getFormView()).not.toEqual(view);
  });

  it('merges with its default view without an item the field list lacks, but for the few the view names alone', () => {
    // showAllSections keeps hidden sections in the merge, so their items are checked too.
    const sections = library().processSchema(name, undefined, undefined, {}, { showAllSections: true });
    const merged = new Set(Object.values(sections).flatMap((section) => section.schema.map((item) => item.id)));
    const own = new Set(ids(name));
    // Ids ending in Heading or Heading2 are exempt, as the view may name them alone. Any other id
    // left here is one the view names and the field list does not have.
    expect([...merged].filter((id) => !own.has(id) && !id.endsWith('Heading') && !id.endsWith('Heading2'))).toEqual([]);
  });
});

describe('the field lists', () => {
  it.each([
    ['devicesReport', 219, ['terms', 'canSaveDraft', 'audienceid'], ['generalComments', 'attachment']],
    [
      'psrReport',
      19,
      ['canSaveDraft', 'psrId'],
      ['adversefromdateformat', 'adversetodateformat', 'reportDate', 'reporterOrgEmailAddress', 'audienceid'],
    ],
    ['saeReport', 26, ['canSaveDraft', 'clinicalInvestigationType'], ['reportAttachment', 'reporterOrgEmailAddress']],
    [
      'trendReport',
      20,
      ['canSaveDraft', 'reportType'],
      [
        'ncaReportNo',
        'reportDate',
        'adversefromdateformat',
        'adversetodateformat',
        'mfrRef',
        'reporterOrgName',
        'reporterOrgEmailAddress',
        'attachment',
        'audienceid',
      ],
    ],
    [
      'fscaReport',
      64,
      ['canSaveDraft', 'audienceid', 'ncaName', 'reportType', 'ncaReportNo'],
      ['distributionEEA', 'distributionOutsideEU'],
    ],
  ] as const)('%s holds %i items, opening with %j and closing with %j', (name, count, head, tail) => {
    const list = ids(name);
    expect(list).toHaveLength(count);
    // The length alone would miss an item listed twice while another is lost; the set's size
    // catches it.
    expect(new Set(list).size).toBe(count);
    expect(list.slice(0, head.length)).toEqual(head);
    expect(list.slice(-tail.length)).toEqual(tail);
  });

  it('nests 28 entry items in the 16 lists of the device incident report', () => {
    const lists = getFormSchema(validators).filter((item) => item.field === 'Repeatable');
    expect(lists).toHaveLength(16);
    // Lists without a schema add nothing to the 28.
    expect(lists.flatMap((list) => list.props.schema ?? [])).toHaveLength(28);
  });

  it('keeps the device report’s items when the field safety report alters its copies', () => {
    // Called only for its effect: it builds the field safety report's list, which alters items of
    // the device report. The device list is built after it, so a change to shared options or props
    // would show up below.
    ids('fscaReport');
    const device = getFormSchema(validators);
    const item = (id: string) => device.find((candidate) => candidate.id === id)!;
    expect(item('statusReporter').props.options).toContainEqual({
      value: 'Authorised representative',
      label: 'Authorised representative',
    });
    expect(item('reportType').props.options).toHaveLength(5);
    // 101 characters must be too many here, whereas the modelNum of miscDeviceSchema allows 300.
    expect(item('modelNum').props.validate?.[0]?.('x'.repeat(101), {})).toBe('Error - Fieldname Max Limit');
  });
});

describe('the default view of the device incident report', () => {
  // Merged once, while the tests are being collected, and shared by them; they only read it.
  const sections = library().processSchema('devicesReport', undefined, undefined, {}, { showAllSections: true });

  it('merges into 224 items, 11 of them headings, and 222 without the hidden section', () => {
    const items = Object.values(sections).flatMap((section) => section.schema);
    expect(items).toHaveLength(224);
    expect(items.filter((item) => item.field === 'Heading')).toHaveLength(11);
    const shown = library().processSchema('devicesReport', undefined);
    // Two fewer than the 224 above, so the hidden section holds two items.
    expect(Object.values(shown).flatMap((section) => section.schema)).toHaveLength(222);
  });

  it('leaves out what it hides or does not name, and orders the time-period rows its own way', () => {
    const all = Object.values(sections).flatMap((section) => section.schema);
    const present = new Set(all.map((item) => item.id));
    for (const id of ['homeTestingKitLogic', 'multipleSimilarEvents', 'Breast_IPI', 'safetyreportid', 'NumYears']) {
      expect(present.has(id)).toBe(false);
    }
    const rows = all.find((item) => item.id === 'timePeriodN')!.props.schema!.map((item) => item.id);
    // The first four entries are skipped; only the order of the six count rows after them is fixed
    // here.
    expect(rows.slice(4)).toEqual([
      'countrySimInc',
      'eeaChTrSimInc',
      'worldSimInc',
      'countrySimDev',
      'eeaChTrSimDev',
      'worldSimDev',
    ]);
  });

  it('titles its visible sections by their names', () => {
    const shown = library().processSchema('devicesReport', undefined);
    expect(Object.values(shown).map((section) => section.title)).toEqual([
      'Admin',
      'Unique Device Identification',
      'Incident Information',
      'Manufacturer Analysis',
      'General Comments',
      'Attachments',
    ]);
  });
});

describe('attachments', () => {
  // The submission uploads the files of every list a descriptor names; the lists of one group's
  // files take that group's attachments.
  it.each([
    ['devicesReport', ['attachment'], 'attachment'],
    ['trendReport', ['attachment'], 'attachment'],
    ['fscaReport', ['attachment'], 'attachment'],
    ['psrReport', ['applicationAttachment', 'incidentsAttachment', 'reportAttachment'], 'incidentsAttachment'],
    ['saeReport', ['attachment', 'reportAttachment'], 'reportAttachment'],
  ] as const)('%s names its file lists %j; an "incidents" file goes to %s', (name, fields, incidents) => {
    expect(library().getSchemaAttachmentFields(name)).toEqual(fields);
    // A form without an incidents group falls back: saeReport to its default list, and the forms
    // with no groups to their single list.
    expect(library().getFieldForAttachmentType({ name, attachmentType: 'incidents' })).toBe(incidents);
    // Finds the file lists a second way, from the built fields: a list counts if its entries
    // include a FilePicker. A new file list must therefore be named in the descriptor's
    // attachmentFields too, and in the same order.
    const lists = library()
      .getAllFields(name)
      .filter((item) => item.props.schema?.some((entry) => entry.field === 'FilePicker'))
      .map((item) => item.id);
    expect(lists).toEqual(fields);
  });

  it('types the entries of a list of one group by the group that takes them', () => {
    const library_ = library();
    const groups = library_
      .getAllFields('psrReport')
      .concat(library_.getAllFields('saeReport'))
      .flatMap((item) => {
        // Only a list of one group gives its attachmenttype entry a text as default value. The
        // others yield an empty array, which flatMap drops, so reportAttachment does not appear
        // below.
        const type = item.props.schema?.find((entry) => entry.id === 'attachmenttype')?.props.defaultValue;
        return typeof type === 'string' ? [[item.id, type]] : [];
      });
    expect(groups).toEqual([
      ['applicationAttachment', 'application'],
      ['incidentsAttachment', 'incidents'],
      ['attachment', 'primary'],
    ]);
    for (const [field, type] of groups) {
      // Of these two forms only saeReport has a list called attachment, so the id is enough to
      // tell the form.
      const name = field === 'attachment' ? 'saeReport' : 'psrReport';
      expect(library_.getFieldForAttachmentType({ name, attachmentType: type })).toBe(field);
    }
  });
});
