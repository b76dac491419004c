/*
 * Compares stored views with one shared default view and checks both the reported records and the
 * patched sections. Cases that edit the view take a deep copy first, because the defaults also
 * serve as the remote side and an edit in place would alter both. The last block is separate and
 * checks the digests that names lead to.
 */
import { getManifestHash } from './manifest';
import { getSchemaDiff } from './schemaDiff';
import type { ViewSection } from './types';

const defaults: ViewSection[] = [
  {
    id: 'patient',
    name: 'Patient',
    visible: true,
    fields: [
      { id: 'age', name: 'Age', visible: true },
      { id: 'sex', name: 'Sex', visible: true },
      {
        id: 'drug',
        name: 'Drug',
        visible: true,
        fields: [
          { id: 'dose', visible: true },
          { id: 'route', visible: true },
        ],
      },
    ],
  },
  { id: 'reaction', name: 'Reaction', visible: true, fields: [{ id: 'onset', visible: true }] },
];

const ids = (sections: ViewSection[]) =>
  sections.map((section) => [section.id, (section.fields ?? []).map((field) => field.id)]);

describe('getSchemaDiff', () => {
  it('answers the default sections for an empty stored view', () => {
    // No diff runs for an empty source: the early return reports zero counts although each default
    // record is new to it.
    expect(getSchemaDiff({ source: [], remote: defaults })).toEqual({
      counts: { added: 0, removed: 0 },
      addedFields: [],
      removedFields: [],
      unifiedViewJSON: defaults,
    });
  });

  it('finds nothing between a view and itself', () => {
    const result = getSchemaDiff({ source: defaults, remote: defaults });
    expect(result.counts).toEqual({ added: 0, removed: 0 });
    // A non-empty source goes through flattening and back, so this equality also shows that the
    // round trip loses nothing of the defaults.
    expect(result.unifiedViewJSON).toEqual(defaults);
  });

  it('puts a field new in the default view into its section, by its default position', () => {
    const stored: ViewSection[] = [defaults[0]!, { ...defaults[1]!, fields: [{ id: 'late', visible: true }] }];
    const result = getSchemaDiff({ source: stored, remote: defaults });
    expect(result.addedFields).toEqual([expect.objectContaining({ id: 'onset', sectionId: 'reaction', index: 0 })]);
    expect(result.removedFields.map((record) => record.id)).toEqual(['late']);
    expect(ids(result.unifiedViewJSON)[1]).toEqual(['reaction', ['onset']]);
  });

  it('adds a new sub-field only under a stored field that has sub-fields', () => {
    const stored = structuredClone(defaults);
    // drug keeps a sub-field record without route, so route alone is new; its default index 1 puts
    // it after dose.
    stored[0]!.fields![2]!.fields = [{ id: 'dose', visible: true }];
    const result = getSchemaDiff({ source: stored, remote: defaults });
    expect(result.addedFields).toEqual([expect.objectContaining({ id: 'route', fieldId: 'drug' })]);
    expect(result.unifiedViewJSON[0]?.fields?.[2]?.fields?.map((field) => field.id)).toEqual(['dose', 'route']);

    // Now the whole sub-field record is the difference. It is keyed by dose and route and has no
    // id of its own, so it does not pass as an added record.
    delete stored[0]!.fields![2]!.fields;
    expect(getSchemaDiff({ source: stored, remote: defaults }).counts.added).toBe(0);
  });

  it('takes out a plain field that the default view dropped, but keeps custom questions, headings and blocks', () => {
    const stored = structuredClone(defaults);
    // All four are absent from the default view; only retired carries none of the flags that keep
    // an item.
    stored[1]!.fields!.push(
      { id: 'retired', visible: true },
      { id: 'q1', isCustom: true, visible: true },
      { id: 'h1', isHeading: true, visible: true },
      { id: 'b1', isBlock: true, visible: true, fields: [] },
    );
    const result = getSchemaDiff({ source: stored, remote: defaults });
    expect(result.removedFields).toEqual([expect.objectContaining({ id: 'retired' })]);
    expect(ids(result.unifiedViewJSON)[1]).toEqual(['reaction', ['onset', 'q1', 'h1', 'b1']]);
  });

  it('keeps a stored section that holds custom questions even when the default view lacks it', () => {
    const stored: ViewSection[] = [
      ...structuredClone(defaults),
      { id: 'extra', name: 'Extra', visible: true, fields: [{ id: 'q1', isCustom: true }, { id: 'retired' }] },
    ];
    const result = getSchemaDiff({ source: stored, remote: defaults });
    expect(ids(result.unifiedViewJSON)[2]).toEqual(['extra', ['q1']]);
    // q1 is custom, so the section extra stays and is not reported either; its plain field still
    // goes.
    expect(result.removedFields.map((record) => record.id)).toEqual(['retired']);
  });

  it('takes out a stored section of plain fields that the default view lacks', () => {
    const stored: ViewSection[] = [
      ...structuredClone(defaults),
      { id: 'old', visible: true, fields: [{ id: 'gone' }] },
    ];
    const result = getSchemaDiff({ source: stored, remote: defaults });
    expect(result.unifiedViewJSON.map((section) => section.id)).toEqual(['patient', 'reaction']);
    // The section old and its field gone are separate records in the flat form, so each is
    // counted.
    expect(result.counts.removed).toBe(2);
  });

  it('keeps what the stored view changed on a field', () => {
    const stored = structuredClone(defaults);
    // The changed flag is an edit and displayName is a text without an id; neither counts as a
    // record to patch, so the stored field stays whole.
    stored[0]!.fields![0] = { id: 'age', name: 'Age', visible: false, displayName: 'Age at onset' };
    const result = getSchemaDiff({ source: stored, remote: defaults });
    expect(result.unifiedViewJSON[0]?.fields?.[0]).toEqual(stored[0]!.fields![0]);
  });
});

describe('manifest digests', () => {
  // hasOwnProperty is a name that plain objects inherit; it must give an empty digest just as
  // login does.
  it.each([
    ['devicesReport', 28],
    ['login', 0],
    ['hasOwnProperty', 0],
  ])('%s', (name, length) => {
    expect(getManifestHash(name)).toHaveLength(length);
  });
});
