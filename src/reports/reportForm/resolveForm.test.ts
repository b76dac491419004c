/*
 * Checks which view, version, sections and form type a report form is drawn from, given the
 * route's props and the organisation's views. The fixtures give each version a section with an id
 * of its own, so the section that comes back tells which version was chosen. A table covers new
 * reports, drafts, follow-ups and edits; separate tests cover an edit whose view is gone, strict
 * id matching and versions of equal date.
 */
import { resolveForm, type FormRoute } from './resolveForm';
import type { FormView } from '@/reports/formViews/answers';

/**
 * The id is the marker that sectionOf reads back; the rest only makes up a plausible section.
 */
const section = (id: string) => [{ id, name: id, visible: true, fields: [] }];

/**
 * The newest version sits between the two others, so choosing by position, first or last, would
 * fail the cases below.
 */
const medicine: FormView = {
  id: 'fv-medicine',
  formSchema: { id: 'schema-r2', name: 'veskR2Report' },
  formViewVersions: [
    { id: 'fvv-old', createdAt: '2025-01-01T00:00:00.000Z', viewJSON: section('old') },
    { id: 'fvv-new', createdAt: '2025-06-01T00:00:00.000Z', viewJSON: section('new') },
    { id: 'fvv-mid', createdAt: '2025-03-01T00:00:00.000Z', viewJSON: section('mid') },
  ],
};
const device: FormView = {
  id: 'fv-device',
  formSchema: { id: 'schema-device', name: 'devicesReport' },
  formViewVersions: [{ id: 'fvv-device', createdAt: '2025-01-01T00:00:00.000Z', viewJSON: section('device') }],
};
/**
 * Same type name as the edit's route further down but another schema id, which shows whose id is
 * kept.
 */
const secondEdition: FormView = {
  id: 'fv-r3',
  formSchema: { id: 'schema-r3-other', name: 'veskR3Report' },
  formViewVersions: [{ id: 'fvv-r3', createdAt: '2025-01-01T00:00:00.000Z', viewJSON: section('r3') }],
};
const followUpView: FormView = {
  id: 'fv-follow-up',
  formSchema: { id: 'schema-fu', name: 'veskR3Report' },
  formViewVersions: [{ id: 'fvv-fu', createdAt: '2025-01-01T00:00:00.000Z', viewJSON: section('follow-up') }],
};
/**
 * Carries no createdAt: it reaches the resolver through reportFormViewVersion and is not ranked by
 * date against the other versions.
 */
const sentVersion = { id: 'fvv-sent', viewJSON: section('sent') };

/**
 * Undefined when no version supplied a list of sections, which is the case where the default view
 * is drawn.
 */
const sectionOf = (resolved: ReturnType<typeof resolveForm>) => resolved.formViewJSON?.[0]?.id;

describe('resolving the form of a report', () => {
  // Each row holds a title, the route, the views in server order and the expected members. The
  // order matters: with no view and no type named, the first view gives the type.
  it.each<[string, FormRoute, FormView[], Record<string, unknown>]>([
    [
      'no views and no route props: the default form type and its default view, posted without a type id',
      {},
      [],
      {
        viewId: undefined,
        schemaName: 'veskR2Report',
        formSchemaId: undefined,
        version: undefined,
        section: undefined,
      },
    ],
    [
      'a new report of a view: its newest version',
      { formViewId: 'fv-medicine' },
      [device, medicine],
      {
        viewId: 'fv-medicine',
        schemaName: 'veskR2Report',
        formSchemaId: 'schema-r2',
        version: 'fvv-new',
        section: 'new',
      },
    ],
    [
      "a draft whose version is gone: the newest version's view, the draft's own version id",
      { formViewId: 'fv-medicine', formViewVersionId: 'fvv-removed' },
      [medicine],
      { viewId: 'fv-medicine', formSchemaId: 'schema-r2', version: 'fvv-removed', section: 'new' },
    ],
    [
      "a draft of an older version: that version's view",
      { formViewId: 'fv-medicine', formViewVersionId: 'fvv-old' },
      [medicine],
      { version: 'fvv-old', section: 'old' },
    ],
    [
      "a follow-up: its own view and type, the pushed version's view",
      { followUpformView: followUpView, formViewVersionId: 'fvv-fu' },
      [medicine],
      {
        viewId: 'fv-follow-up',
        schemaName: 'veskR3Report',
        formSchemaId: 'schema-fu',
        version: 'fvv-fu',
        section: 'follow-up',
      },
    ],
    [
      'no view named (the register screen): the first view gives the type; no version, the default view',
      {},
      [device, medicine],
      {
        viewId: 'fv-device',
        schemaName: 'devicesReport',
        formSchemaId: 'schema-device',
        version: undefined,
        section: undefined,
      },
    ],
    [
      "an edit whose view is gone and names no type: the first view's type, the sent version's view",
      { formViewId: 'fv-gone', reportFormViewVersion: sentVersion },
      [medicine],
      {
        viewId: 'fv-medicine',
        schemaName: 'veskR2Report',
        formSchemaId: 'schema-r2',
        version: 'fvv-sent',
        section: 'sent',
      },
    ],
  ])('%s', (_case, route, views, expected) => {
    // For the draft whose version is gone, 'fvv-removed' matches no version, so its sections come
    // from the newest, 'new', while the id stays as the draft had it. Where no view is named, the
    // newest version is not looked up, so the first view gives a type but neither version nor
    // sections.
    const resolved = resolveForm(route, views);
    const actual = {
      viewId: resolved.formView?.id,
      schemaName: resolved.schemaName,
      formSchemaId: resolved.formSchemaId,
      version: resolved.selectedFormViewVersionId,
      section: sectionOf(resolved),
    };
    // A row lists only the members it is about; a member written as undefined is still checked.
    expect(actual).toEqual(expect.objectContaining(expected));
  });

  // Here the route names the type, so the fallback looks for a view of that name and no longer
  // takes the first in the list.
  describe('an edit whose form view is gone keeps the report its own form type', () => {
    const route: FormRoute = {
      formViewId: 'fv-gone',
      formViewVersionId: 'fvv-sent',
      formSchemaName: 'veskR3Report',
      formSchemaId: 'schema-r3',
      reportFormViewVersion: sentVersion,
    };

    it('is never drawn or posted as the first view of another type', () => {
      // Neither view is a veskR3Report, so no view is found; type and type id come from the route
      // and the sections from the sent version.
      const resolved = resolveForm(route, [medicine, device]);
      expect(resolved).toEqual({
        formView: undefined,
        schemaName: 'veskR3Report',
        formSchemaId: 'schema-r3',
        selectedFormViewVersionId: 'fvv-sent',
        formViewJSON: sentVersion.viewJSON,
      });
    });

    it("takes a view of its own type for the view's settings, keeping its own type id", () => {
      // The view found by type has only version 'fvv-r3', not the route's 'fvv-sent', so the
      // sections still come from the sent version. The route's 'schema-r3' wins over the view's
      // 'schema-r3-other'.
      const resolved = resolveForm(route, [medicine, secondEdition]);
      expect(resolved.formView?.id).toBe('fv-r3');
      expect(resolved.schemaName).toBe('veskR3Report');
      expect(resolved.formSchemaId).toBe('schema-r3');
      expect(sectionOf(resolved)).toBe('sent');
    });
  });

  it('finds a view by its id as given, not by the same digits', () => {
    const numbered: FormView = { ...medicine, id: '7' };
    // The number 7 does not strictly equal the text '7', so the route's view counts as not found
    // and the first view, the device one, is used.
    expect(resolveForm({ formViewId: 7 as unknown as string }, [device, numbered]).formView?.id).toBe('fv-device');
  });

  it('takes the earlier of two versions of the same date', () => {
    // A later version replaces the current choice only when its date is strictly greater, so equal
    // dates leave the first in place.
    const twins: FormView = {
      ...medicine,
      formViewVersions: [
        { id: 'first', createdAt: '2025-01-01T00:00:00.000Z', viewJSON: section('first') },
        { id: 'second', createdAt: '2025-01-01T00:00:00.000Z', viewJSON: section('second') },
      ],
    };
    expect(resolveForm({ formViewId: 'fv-medicine' }, [twins]).selectedFormViewVersionId).toBe('first');
  });
});
