/*
 * Exercises the lookup fields from typing to stored value, mostly with a store state that sets the
 * organisation's switches and a fetch that the test answers by hand. Requests queue in the order
 * they were sent, so a test can check the exact URL, then answer late, out of order or with an
 * error status. The last block hands the lookups a source directly and uses the same queue to show
 * that no request goes out. Since answers and timers move only when told to, each step has to open
 * the sheet, type and answer in sequence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Field } from 'react-final-form';

import { BuildConfig } from '@/config/buildConfig';
import { renderFields, schemaField } from '@/testing/controls/fields';
import { renderInForm, storeStateWith } from '@/testing/controls/renderInForm';
import { translate } from '@/theme/translate';

import DictationSafeAutoComplete from '../autocomplete/DictationSafeAutoComplete';
import ReportFormBody from '../renderer/ReportFormBody';
import { LookupSourceProvider, type LookupSource } from './lookupSource';

const ORG = '50db8803-496c-4034-b851-ff18ea0a94e9';
const BASE = BuildConfig.apiBaseADRV1;

interface Pending {
  url: string;
  headers: Record<string, string>;
  answer: (body: unknown, status?: number) => Promise<void>;
}

// A fetch that holds every request until the test answers it, in any order.
let pending: Pending[] = [];
beforeEach(() => {
  pending = [];
  translate.setLocale('en');
  jest.useFakeTimers();
  jest.spyOn(global, 'fetch').mockImplementation(
    (input, init) =>
      new Promise<Response>((resolve) => {
        // The array index is the order of sending, which is what nth(i) relies on; a request stays
        // in the list after it is answered.
        pending.push({
          url: String(input),
          headers: (init?.headers ?? {}) as Record<string, string>,
          // Resolves the held request, then runs the pending timers and promises inside act, so
          // the list has taken in the answer once the await returns.
          answer: async (body, status = 200) => {
            resolve(new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));
            await act(async () => {
              await jest.runOnlyPendingTimersAsync();
            });
          },
        });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const state = (details: Record<string, unknown>) => storeStateWith(ORG, details);
const open = (id: string) => fireEvent.press(screen.getByTestId(`lookup-${id}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-box'), text);
/**
 * Collects the labels of all buttons on the screen and not just the suggestions, which is why the
 * tests look for contained labels and do not compare the whole list.
 */
const rows = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel as string | undefined);
const nth = (i: number): Pending => {
  const request = pending[i];
  // Fails with the index of the request that was never sent, which reads better than an error on
  // undefined.
  if (!request) throw new Error(`no request ${i}`);
  return request;
};

describe('MedDRALookupInput', () => {
  const field = schemaField('reactionmeddrallt', 'MedDRALookupInput', { label: 'Reaction' });

  it('is a plain text field for an organisation without the term list, and sends nothing', () => {
    const { values } = renderFields([field], { state: state({}) });
    fireEvent.changeText(screen.getByTestId('input-reactionmeddrallt'), 'Headache');
    expect(values().reactionmeddrallt).toBe('Headache');
    expect(pending).toEqual([]);
  });

  it('asks from the third character with the exact query, and lists the answer', async () => {
    const { values } = renderFields([field], { state: state({ isUsingMedDRATerms: true }) });
    open('reactionmeddrallt');
    // Two characters are below the threshold: nothing is sent and the sheet still shows its
    // starting hint.
    type('he');
    expect(pending).toHaveLength(0);
    expect(screen.getByText('START_SUGGESTIONS')).toBeTruthy();
    type('hea');
    // The request is already there right after the third character, with no timer advanced in
    // between.
    expect(nth(0).url).toBe(
      `${BASE}/meddras/lookup?query=hea&size=300&organisationId=${ORG}&languageCode=en&prefixOnly=false`,
    );
    // The form value follows the typing before anything is chosen from the list.
    expect(values().reactionmeddrallt).toBe('hea');
    await nth(0).answer({ rows: [{ name: 'Headache' }, { name: 'Head injury' }] });
    expect(rows()).toEqual(expect.arrayContaining(['Headache', 'Head injury']));
    fireEvent.press(screen.getByLabelText('Headache'));
    expect(values().reactionmeddrallt).toBe('Headache');
  });

  it('applies only the answer for the text in the box, and none after the list closed', async () => {
    renderFields([field], { state: state({ isUsingMedDRATerms: true }) });
    open('reactionmeddrallt');
    type('hea');
    type('head');
    // The newer request is answered first. Request 0 was for "hea" while the box holds "head", so
    // its late Heartburn row must be dropped and not replace Head injury.
    await nth(1).answer({ rows: [{ name: 'Head injury' }] });
    await nth(0).answer({ rows: [{ name: 'Heartburn' }] });
    expect(rows()).toContain('Head injury');
    expect(rows()).not.toContain('Heartburn');
    type('heada');
    // Closing the list while request 2 is still open makes its answer void, and opening the field
    // again must not bring the row back.
    fireEvent.press(screen.getByText('CANCEL'));
    await nth(2).answer({ rows: [{ name: 'Headache' }] });
    open('reactionmeddrallt');
    expect(rows()).not.toContain('Headache');
  });

  it('restores the value it had at opening on cancel, and ends a failed search with no suggestions', async () => {
    const { values } = renderFields([field], {
      state: state({ isUsingMedDRATerms: true }),
      initialValues: { reactionmeddrallt: 'Rash' },
    });
    open('reactionmeddrallt');
    type('hea');
    // A status of 500 makes the search reject, and the lookup turns that into an empty list, so
    // the sheet says there are no suggestions. The typed text stays in the field until cancel puts
    // back "Rash".
    await nth(0).answer({ message: 'down' }, 500);
    expect(screen.getByText('NO_SUGGESTIONS')).toBeTruthy();
    expect(values().reactionmeddrallt).toBe('hea');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(values().reactionmeddrallt).toBe('Rash');
  });

  it('caps the search box and calls the submit-key handler 700 ms after the done key, choosing nothing', () => {
    const onSubmitEditing = jest.fn();
    const { values, unmount } = renderInForm(
      <Field
        name="x"
        component={DictationSafeAutoComplete}
        dataService={async () => []}
        maxLength={70}
        onSubmitEditing={onSubmitEditing}
      />,
      { initialValues: { x: 'Rash' } },
    );
    open('x');
    expect(screen.getByTestId('search-box').props.maxLength).toBe(70);
    fireEvent(screen.getByTestId('search-box'), 'submitEditing');
    // Checks both sides of the delay: nothing at 699 ms, exactly one call at 700 ms. The sheet
    // stays open and the value is still "Rash", so the done key by itself picks nothing.
    act(() => jest.advanceTimersByTime(699));
    expect(onSubmitEditing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('search-box')).toBeTruthy();
    expect(values().x).toBe('Rash');
    fireEvent(screen.getByTestId('search-box'), 'submitEditing');
    // Unmounting with a second delay still running must cancel it, so the count stays at one after
    // another 1000 ms.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('HospitalsLookupInput', () => {
  it('asks for the whole list on opening and stores a hospital as its name and code', async () => {
    const { values } = renderFields([schemaField('hospital', 'HospitalsUKLookupInput', { label: 'Hospital' })], {
      state: state({ isUsingHospitalsUKList: true }),
    });
    open('hospital');
    // Opening alone sends a request with an empty query, unlike the term lookup, which waits for
    // three characters.
    expect(nth(0).url).toBe(
      `${BASE}/hospitals/lookup?query=&size=300&organisationId=${ORG}&languageCode=en&prefixOnly=false`,
    );
    await nth(0).answer({ rows: [{ name: "St Mary's Hospital", code: 'RJ1' }] });
    // One character filters the list already loaded and sends nothing. Clearing the box asks for
    // the whole list again, which is why the count below is 2 and not 3.
    type('s');
    expect(rows()).toContain("St Mary's Hospital - RJ1");
    type('');
    expect(pending).toHaveLength(2);
    await nth(1).answer({ rows: [{ name: "St Mary's Hospital", code: 'RJ1' }] });
    fireEvent.press(screen.getByLabelText("St Mary's Hospital - RJ1"));
    expect(values().hospital).toBe("St Mary's Hospital - RJ1");
  });

  it('still shows the whole list when typing starts before it arrives, but not once a search replaced it', async () => {
    renderFields([schemaField('hospital', 'HospitalsUKLookupInput', { label: 'Hospital' })], {
      state: state({ isUsingHospitalsUKList: true }),
    });
    open('hospital');
    // "s" is too short to start a search of its own, so the opening request is still the current
    // one and its answer is shown.
    type('s');
    await nth(0).answer({ rows: [{ name: "St Mary's Hospital", code: 'RJ1' }] });
    expect(rows()).toContain("St Mary's Hospital - RJ1");
    // Clearing sends request 1 for the whole list and "stm" sends request 2 at once. The answer to
    // request 1 then belongs to a replaced search and must not be listed.
    type('');
    type('stm');
    await nth(1).answer({ rows: [{ name: 'Ashford Vale Hospital', code: 'AVH01' }] });
    expect(rows()).not.toContain('Ashford Vale Hospital - AVH01');
  });
});

describe('DrugLookupInput', () => {
  it('sends findAll and page 1 without a user id or an option that is false, and hands the row to the map', async () => {
    // Gathers the rows passed to handleChangeOtherFields, to show what a choice hands on to the
    // other fields.
    const chosen: unknown[] = [];
    const { values } = renderFields(
      [
        schemaField('medicinalproduct', 'DrugLookupInput', {
          label: 'Medicine',
          lookupOptions: { vaccinesOnly: false, productType: 'vaccine' },
          handleChangeOtherFields: (row: unknown) => chosen.push(row),
        }),
      ],
      { state: state({}) },
    );
    open('medicinalproduct');
    type('asp');
    // vaccinesOnly is false and so is missing from the query, while productType is sent as given.
    expect(nth(0).url).toBe(
      `${BASE}/drugs/lookup?organisationId=${ORG}&languageCode=en&size=30&findAll=true&page=1&query=asp&productType=vaccine`,
    );
    expect(nth(0).headers['X-User-Id']).toBeUndefined();
    await nth(0).answer({ rows: [{ id: 'd1', name: 'Aspirin', type: 'medicine', watching: false }] });
    // The typed text now equals a listed name, so the free-text row hands on the listed row with
    // its type. "Homemade" further down matches no row and is handed on with a value only.
    type('Aspirin');
    await nth(1).answer({ rows: [{ id: 'd1', name: 'Aspirin', type: 'medicine' }] });
    fireEvent.press(screen.getByTestId('free-text-row'));
    expect(chosen).toEqual([{ value: 'Aspirin', type: 'medicine' }]);
    expect(values().medicinalproduct).toBe('Aspirin');
    open('medicinalproduct');
    type('Homemade');
    fireEvent.press(screen.getByTestId('free-text-row'));
    expect(chosen[1]).toEqual({ value: 'Homemade' });
  });

  it('with restrictFreeformEntry leaves either a listed value or the value at opening', async () => {
    const { values } = renderFields([schemaField('m', 'DrugLookupInput', { restrictFreeformEntry: true })], {
      state: state({}),
      initialValues: { m: 'Ibuprofen' },
    });
    open('m');
    type('Homemade');
    expect(screen.queryByTestId('free-text-row')).toBeNull();
    // Free text does reach the form while the sheet is open; the restriction takes effect on
    // leaving, when cancel restores "Ibuprofen".
    expect(values().m).toBe('Homemade');
    fireEvent.press(screen.getByText('CANCEL'));
    expect(values().m).toBe('Ibuprofen');
  });
});

describe('the lookup source', () => {
  const reaction = schemaField('reactionmeddrallt', 'MedDRALookupInput', { label: 'Reaction' });

  it('is all the lookups read: its organisation, its switch and its search, with no store behind it', async () => {
    // A plain function stands in for the search, so the call's arguments can be checked without a
    // URL.
    const searchTerms = jest.fn(async () => ({ rows: [{ name: 'Headache' }] }));
    const source: LookupSource = {
      organisationId: ORG,
      termsEnabled: true,
      hospitalsEnabled: false,
      searchProducts: async () => ({ rows: [] }),
      searchTerms,
      searchHospitals: async () => ({ rows: [] }),
    };
    const { values } = renderInForm(
      <LookupSourceProvider value={source}>
        <ReportFormBody schema={[reaction]} />
      </LookupSourceProvider>,
    );
    open('reactionmeddrallt');
    type('hea');
    // No held request exists to answer here, so the timers and promises are flushed by hand.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The size of 300 and the prefixOnly flag are added by the lookup itself; the test typed only
    // "hea".
    expect(searchTerms).toHaveBeenCalledWith({ organisationId: ORG, query: 'hea', size: 300, prefixOnly: false });
    fireEvent.press(screen.getByLabelText('Headache'));
    expect(values().reactionmeddrallt).toBe('Headache');
    // The fetch mock is still in place, so an empty queue proves that the answer came from the
    // source alone.
    expect(pending).toEqual([]);
  });
});
