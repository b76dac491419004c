/*
 * Checks the report diagnostics from the outside: hooks are rendered under a provider holding a
 * fake service, and the assertions read the calls that service recorded. The metadata, the report
 * check and the breadcrumbs each have their group, with the stress on what must not be sent or
 * thrown: query strings, entry values, errors of the service. Calls stay in one ordered list, so
 * tests can also assert which came first or last.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DiagnosticsContextProvider, useDiagnostics, useTrackRepeatables, type DiagnosticsService } from '.';

/**
 * Every operation writes to the same array as [name, ...arguments], which keeps the order across
 * operations, for example ['setTag', 'report_id', 'r1'].
 */
function fakeService() {
  const calls: [string, ...unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const service: DiagnosticsService = {
    setTag: record('setTag'),
    setContext: record('setContext'),
    setUser: record('setUser'),
    addBreadcrumb: record('addBreadcrumb'),
    captureException: record('captureException'),
  };
  // Folds the setTag calls into one object; a tag set twice shows its last value. It is a function
  // because the calls arrive after the fake is made.
  const tags = () =>
    Object.fromEntries(calls.filter(([name]) => name === 'setTag').map(([, tag, value]) => [tag, value]));
  return { service, calls, tags };
}

/**
 * renderHook gives its wrapper nothing but children, so the service is bound here by closure.
 */
function withProvider(service: DiagnosticsService) {
  return function Provider({ children }: { children: ReactNode }) {
    return <DiagnosticsContextProvider service={service}>{children}</DiagnosticsContextProvider>;
  };
}

/**
 * The provider takes up the service in an effect. renderHook has run the effects by the time it
 * returns, so operations called on the result reach the service.
 */
const diagnostics = (service: DiagnosticsService) =>
  renderHook(() => useDiagnostics(), { wrapper: withProvider(service) }).result;

// The report check also logs its findings; the spy keeps them out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('report metadata', () => {
  it('sends the ids of a sent report, its update and its form, and the report context', () => {
    const { service, calls, tags } = fakeService();
    diagnostics(service).current.trackReportMetadata!({
      userId: 'u1',
      extReportId: 'GB-1',
      reportId: 'r1',
      languageCode: 'en',
      followUpUserId: undefined,
      success: true,
      codePush: { appVersion: '1.0', packageHash: 'h' },
      formView: { id: 'fvv', formSchemaId: 'fs', organisationId: 'org' },
    });
    // The user is set before any tag.
    expect(calls[0]).toEqual(['setUser', { id: 'u1' }]);
    // toEqual admits no further tag: this codePush has no label, so codePush_label must be absent.
    expect(tags()).toEqual({
      language_code: 'en',
      ext_report_id: 'GB-1',
      report_id: 'r1',
      form_view_id: 'fvv',
      form_schema_id: 'fs',
      organisation_id: 'org',
    });
    expect(calls).toContainEqual(['setContext', 'codePush', { appVersion: '1.0', packageHash: 'h' }]);
    expect(calls.at(-1)).toEqual(['setContext', 'report', { followUpUserId: undefined, success: true }]);
  });

  // An empty object still counts as a set value, so its context is sent, while its missing label
  // gives no tag. Without a userId setUser is not called.
  it('sets the update context even when it is empty, and no user for a guest', () => {
    const { service, calls } = fakeService();
    diagnostics(service).current.trackReportMetadata!({ codePush: {}, success: true });
    expect(calls.map(([name, key]) => `${name} ${String(key)}`)).toEqual(['setContext codePush', 'setContext report']);
  });

  it('never lets a failing service turn a sent report into a failure', () => {
    // Each operation throws, so any call not caught on its own would surface in the expectation
    // below.
    const failing = Object.fromEntries(
      ['setTag', 'setContext', 'setUser', 'addBreadcrumb', 'captureException'].map((name) => [
        name,
        () => {
          throw new Error('service down');
        },
      ]),
    ) as unknown as DiagnosticsService;
    const value = diagnostics(failing).current;
    // Without a medicine form's name the check would return before it touches the service, and
    // would prove nothing here.
    value.setFormSchemaName!('veskR2Report');
    expect(() => {
      value.trackReportMetadata!({ userId: 'u', codePush: { label: 'v1' }, formView: { id: 'x' } });
      value.checkReportJSON!({ reportJSON: {} });
      value.addBreadcrumb!({ category: 'form', message: 'x' });
      value.captureException!(new Error('x'));
    }).not.toThrow();
  });
});

describe('the check of a sent medicine report', () => {
  // Rows hold a report and the tags that matter for it. An absent reaction list is "empty" but not
  // "partial", since partial speaks of entries in a list that has some. A null outcome counts as
  // given because the check asks whether the key exists, not what it holds.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a medicine without a name',
      {
        drug: [{ medicinalproduct: 'A' }, { id: 'd2' }],
        reaction: [{ reactionoutcome: '1' }],
        qualification_primarysource: '1',
      },
      { r_partial_drug: 'yes', r_empty_reaction: 'no' },
    ],
    ['no reactions', { drug: [{ medicinalproduct: 'A' }] }, { r_empty_reaction: 'yes', r_partial_reaction: 'no' }],
    [
      'adverse events with a null outcome',
      { adverseEventsExperienced: ['fever'], adverseEventsOutcome: null },
      { r_adverse_events_incomplete: 'no' },
    ],
    [
      'adverse events without an outcome',
      { adverseEventsExperienced: ['fever'] },
      { r_adverse_events_incomplete: 'yes' },
    ],
  ])('tags %s', (_name, reportJSON, expected) => {
    const { service, tags } = fakeService();
    const value = diagnostics(service).current;
    value.setFormSchemaName!('veskR3Report');
    value.checkReportJSON!({ reportJSON });
    // Compares the named tags alone: these sparse reports raise other findings too, such as
    // r_empty_drug for the adverse event rows.
    expect(tags()).toMatchObject(expected);
  });

  it('captures a malformed report only when something is missing, and checks only medicine reports', () => {
    const complete = {
      drug: [{ medicinalproduct: 'A' }],
      reaction: [{ reactionoutcome: '1' }],
      qualification_primarysource: '1',
    };
    const { service, calls } = fakeService();
    const value = diagnostics(service).current;
    // No form name has been set yet, so even an empty report is left unchecked and the service
    // hears nothing.
    value.checkReportJSON!({ reportJSON: {} });
    expect(calls).toEqual([]);
    value.setFormSchemaName!('veskR2Report');
    value.checkReportJSON!({ reportJSON: complete });
    // The tags of a complete report are still sent, all "no"; just the exception is held back.
    expect(calls.some(([name]) => name === 'captureException')).toBe(false);
    value.checkReportJSON!({ reportJSON: {} });
    // The exception follows the tags, so it is the last call.
    expect(calls.at(-1)).toEqual(['captureException', new Error('Malformed Report')]);
  });
});

describe('breadcrumbs', () => {
  it('cut the query off any address before the service sees it', () => {
    const { service, calls } = fakeService();
    diagnostics(service).current.addBreadcrumb!({
      category: 'upload',
      message: 'put https://bucket.example/u/1?signature=secret failed',
      data: { url: 'http://127.0.0.1/v1/public/uploads/2?signature=s#x' },
    });
    // Only the part of a word from its first ? or # is cut: the text after the address, " failed",
    // stays, and nested data is treated like the message.
    expect(calls[0]).toEqual([
      'addBreadcrumb',
      {
        category: 'upload',
        message: 'put https://bucket.example/u/1 failed',
        data: { url: 'http://127.0.0.1/v1/public/uploads/2' },
      },
    ]);
  });

  it('of a repeatable list carry its entries’ ids and its label cut to 100 characters, never their values', () => {
    const { service, calls } = fakeService();
    const { result } = renderHook(() => useTrackRepeatables({ label: 'L'.repeat(150), id: 'drug' }), {
      wrapper: withProvider(service),
    });
    // One entry serves as both the submitted instance and the list, with health data in two fields
    // that must not come through.
    const entry = { id: 'e1', medicinalproduct: 'Aspirin', primarysourcereaction: 'Headache' };
    act(() =>
      result.current[1]({
        type: 'SUBMIT_INSTANCE',
        payload: { mode: 'ADD', instance: entry, repeatableValues: [entry] },
      }),
    );
    const [, breadcrumb] = calls.find(([name]) => name === 'addBreadcrumb')!;
    // The label of 150 characters becomes 97 plus three dots, 100 in all, and the value is the
    // list reduced to ids.
    expect(breadcrumb).toEqual({
      category: 'form',
      message: 'Instance e1 was submitted.',
      level: 'info',
      data: {
        field: 'repeatable',
        id: 'drug',
        label: `${'L'.repeat(97)}...`,
        mode: 'ADD',
        value: JSON.stringify([{ id: 'e1' }], null, 2),
      },
    });
    // Searches everything the service received, not just the breadcrumb compared above.
    expect(JSON.stringify(calls)).not.toMatch(/Aspirin|Headache/);
  });

  it.each<[string, { type: string; payload: Record<string, unknown> }, string]>([
    [
      'a removal',
      { type: 'REMOVE_INSTANCE', payload: { mode: 'EDIT', repeatables: [{ id: 'a' }, { id: 'b' }], index: 1 } },
      'Instance b was removed from the repeatable.',
    ],
    ['a cancel', { type: 'CANCEL_INSTANCE', payload: { mode: 'ADD' } }, 'Instance was canceled.'],
    ['anything else', { type: 'RENAME', payload: { mode: 'ADD' } }, 'unsupported action on a repeatable.'],
  ])('tell of %s', (_name, event, message) => {
    const { service, calls } = fakeService();
    const { result } = renderHook(() => useTrackRepeatables({ label: 'Drugs', id: 'drug' }), {
      wrapper: withProvider(service),
    });
    // Mounting the list is no event: nothing is sent until the first dispatch.
    expect(calls).toEqual([]);
    act(() => result.current[1](event as never));
    expect(
      calls.filter(([name]) => name === 'addBreadcrumb').map(([, b]) => (b as { message: string }).message),
    ).toEqual([message]);
  });

  it('of a list outside any provider go nowhere', () => {
    // With no wrapper the context holds the level table alone, so there is no addBreadcrumb to
    // call; the event is still kept as the hook's state.
    const { result } = renderHook(() => useTrackRepeatables({ label: 'Drugs', id: 'drug' }));
    expect(() => act(() => result.current[1]({ type: 'START_INSTANCE', payload: { mode: 'ADD' } }))).not.toThrow();
    expect(result.current[0]?.message).toBe('New Instance was started.');
  });
});
