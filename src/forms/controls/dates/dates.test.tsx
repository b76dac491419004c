/*
 * Checks the date helpers directly, and the date and time controls through rendered forms. The
 * control tests press what a user would press, send the picker a made-up change event where a pick
 * is needed, and then read the values the form holds. Suites that depend on the current year fix
 * the clock at 15 June 2025 and restore it after each test; the others use the real clock. Labels
 * are looked up by their translation keys.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderFields, schemaField } from '@/testing/controls/fields';

import { combineParts, getDays, getMonths, getYears, parseDate, formatDate } from './dateLists';

/**
 * Stands in for the user's choice by firing the picker's change event with the date as a
 * timestamp.
 */
const pick = (picker: ReturnType<typeof screen.getByTestId>, date: Date) =>
  fireEvent(picker, 'onChange', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });

const parts = (value: string) => parseDate(value);
/**
 * Three empty parts, which getMonths and getDays take as no bound.
 */
const none = parts('');

describe('date lists', () => {
  // Months count from 0 here, so 5 is June.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15) }));
  afterEach(() => jest.useRealTimers());

  it('lists years newest first from the end year plus the offset', () => {
    // The end year defaults to 2025 and the offset adds one, so the list starts at 2026.
    expect(getYears(2020, 1)).toEqual(['2026', '2025', '2024', '2023', '2022', '2021', '2020']);
    const all = getYears();
    // Both ends are included: 2025 - 1901 + 1 = 125.
    expect([all[0], all[all.length - 1], all.length]).toEqual(['2025', '1901', 125]);
  });

  // The lists in this table are built while the tests are being collected, before beforeEach sets
  // the clock. The rows therefore give the year wherever the result depends on it.
  it.each<[string, string[], [string, string, string]]>([
    ['months from a start date', getMonths('2019', parts('20190315'), none), ['03', '12', '10']],
    ['days from a start date', getDays('03', '2019', parts('20190315'), none), ['15', '31', '17']],
    ['days of the next month', getDays('04', '2019', parts('20190315'), none), ['01', '30', '30']],
    ['months to an end date', getMonths('2025', none, parts('20250610')), ['01', '06', '6']],
    ['days to an end date', getDays('06', '2025', none, parts('20250610')), ['01', '10', '10']],
    ['February of a leap year', getDays('02', '2024', none, none), ['01', '29', '29']],
    ['February of another year', getDays('02', '2023', none, none), ['01', '28', '28']],
    ['days without a month', getDays('', '', none, none), ['01', '31', '31']],
    ['months without a year', getMonths('', parts('20190315'), none), ['01', '12', '12']],
  ])('%s', (_name, list, [first, last, count]) => {
    // First, last and length are enough for an unbroken run; the length is turned into text to
    // match the table.
    expect([list[0], list[list.length - 1], String(list.length)]).toEqual([first, last, count]);
  });

  // A part counts only when the larger ones are present: a day without a month is dropped, and a
  // month without a year leaves nothing. Day 31 becomes 28, 29 or 30 according to the month and
  // year.
  it.each<[Record<string, string>, string | null]>([
    [{ year: '2021', month: '', day: '15' }, '2021'],
    [{ year: '', month: '03', day: '15' }, null],
    [{ year: '2021', month: '03', day: '' }, '202103'],
    [{ year: '2021', month: '02', day: '31' }, '20210228'],
    [{ year: '2024', month: '02', day: '31' }, '20240229'],
    [{ year: '2023', month: '04', day: '31' }, '20230430'],
  ])('puts %p together as %p, never an impossible day', (given, stored) => {
    expect(combineParts({ year: '', month: '', day: '', ...given })).toBe(stored);
  });

  it('reads a partial value as its first day, and nothing for an impossible one', () => {
    expect(formatDate('2020')).toBe('2020-01-01');
    expect(formatDate('202003')).toBe('2020-03-01');
    // Month 13 fails the strict parse instead of rolling over into the next year.
    expect(formatDate('20211399')).toBe('');
  });
});

describe('DateSelect', () => {
  // Opens the select, then presses the option by its visible name. The test id is fixed to a field
  // named onset.
  const choose = (part: string, value: string) => {
    fireEvent.press(screen.getByTestId(`date-${part}-onset`));
    fireEvent.press(screen.getByRole('option', { name: value }));
  };

  it('with year and month formats has no day select and no calendar, and stores 2021 then 202103', () => {
    // With these formats the type Date gives the selects; without any, as in the DateInput tests
    // below, it gives a single pressable field.
    const { values } = renderFields([
      schemaField('onset', 'Date', { acceptedDateFormats: ['YYYY', 'YYYYMM'], label: 'Onset' }),
    ]);
    expect(screen.queryByTestId('date-day-onset')).toBeNull();
    expect(screen.queryByLabelText('EDIT_NAMED')).toBeNull();
    choose('year', '2021');
    // The year is stored at once, before a month is chosen.
    expect(values().onset).toBe('2021');
    choose('month', '03');
    expect(values().onset).toBe('202103');
  });

  // Emptying a part also drops the smaller ones: without its month, 20210315 keeps only 2021, and
  // without its year it becomes null.
  it.each([
    ['year', 'YYYY', null],
    ['month', 'MM', '2021'],
    ['day', 'DD', '202103'],
  ])('emptying the %s (%s) of 20210315 stores %p', (part, empty, stored) => {
    const { values } = renderFields([schemaField('onset', 'DateSelect', { acceptedDateFormats: ['YYYYMMDD'] })], {
      initialValues: { onset: '20210315' },
    });
    choose(part, empty);
    expect(values().onset).toBe(stored);
  });

  // The last value has only digits but seven of them, and after the year they must come in pairs.
  it.each(['2021-03-04', '04/03/2021', '2021031'])(
    'shows %p of another form as no date, and a chosen year starts a fresh one',
    (stored) => {
      const { values } = renderFields([schemaField('onset', 'DateSelect', { acceptedDateFormats: ['YYYYMMDD'] })], {
        initialValues: { onset: stored },
      });
      // The unread text must not show up anywhere, so no dash or slash may be on screen.
      expect(screen.queryByText(/[-/]/)).toBeNull();
      // Rendering alone must not overwrite a value the control cannot read.
      expect(values().onset).toBe(stored);
      choose('year', '2021');
      expect(values().onset).toBe('2021');
    },
  );

  // View bounds may arrive as text. An offset left as text would be joined to the year rather than
  // added, 2025 and 2 giving 20252, and a start year that is no number must fall back to 1901.
  it.each<[Record<string, unknown>, string, string]>([
    [{ startYear: 'soon' }, '1901', String(new Date().getFullYear())],
    [{ startYear: '2000', endYearOffset: '2' }, '2000', String(new Date().getFullYear() + 2)],
  ])('reads the year bounds %p of a view as numbers: years %s to %s', (bounds, first, last) => {
    renderFields([schemaField('onset', 'DateSelect', { acceptedDateFormats: ['YYYY'], ...bounds })]);
    fireEvent.press(screen.getByTestId('date-year-onset'));
    const years = screen.getAllByRole('option').map((row) => row.props.accessibilityLabel as string);
    // Index 0 is the empty YYYY option, so the newest year is at index 1 and the oldest is last.
    expect([years[1], years[years.length - 1]]).toEqual([last, first]);
  });

  it('names each of its selects by the field and the part it takes, not by an id', () => {
    renderFields([schemaField('onset', 'DateSelect', { acceptedDateFormats: ['YYYYMMDD'], label: 'Onset' })]);
    // Finding the same elements by role and name proves the names, since a wrong one would make
    // getByRole throw.
    expect(['year', 'month', 'day'].map((part) => screen.getByTestId(`date-${part}-onset`))).toEqual([
      screen.getByRole('combobox', { name: 'Onset, YYYY' }),
      screen.getByRole('combobox', { name: 'Onset, MM' }),
      screen.getByRole('combobox', { name: 'Onset, DD' }),
    ]);
  });

  it('clamps the day when the new month lacks it', () => {
    const { values } = renderFields([schemaField('onset', 'DateSelect', { acceptedDateFormats: ['YYYYMMDD'] })], {
      initialValues: { onset: '20210331' },
    });
    choose('month', '02');
    // February 2021 has 28 days, so day 31 is lowered rather than the month refused.
    expect(values().onset).toBe('20210228');
  });

  it('writes a date picked from the calendar', () => {
    const { values } = renderFields([schemaField('onset', 'DateSelect', { acceptedDateFormats: ['YYYYMMDD'] })], {
      initialValues: { onset: '2020' },
    });
    fireEvent.press(screen.getByLabelText('EDIT_NAMED'));
    const picker = screen.getByTestId('date-picker');
    // A stored year alone opens the calendar on its first day, 1 January 2020.
    expect(picker.props.date).toBe(new Date(2020, 0, 1).getTime());
    pick(picker, new Date(2022, 6, 9));
    // The pick replaces the partial value with a full date; month index 6 is July.
    expect(values().onset).toBe('20220709');
  });
});

describe('DateInput', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 15) }));
  afterEach(() => jest.useRealTimers());

  it('shows 20210304 as 04 March 2021 and opens the picker on that day, then stores a pick', () => {
    const { values, form } = renderFields([schemaField('d', 'Date', { label: 'Date', helperText: 'dropped' })], {
      initialValues: { d: '20210304' },
    });
    expect(screen.getByTestId('date-d')).toHaveTextContent(/04 March 2021/);
    expect(screen.queryByText('dropped')).toBeNull();
    fireEvent.press(screen.getByTestId('date-d'));
    const picker = screen.getByTestId('date-picker');
    // Both sides are local midnight, so the comparison holds in any time zone.
    expect(picker.props.date).toBe(new Date(2021, 2, 4).getTime());
    pick(picker, new Date(2024, 11, 24));
    expect(values().d).toBe('20241224');
    // A pick must also mark the field as touched, not just change its value.
    expect(form().getFieldState('d')?.touched).toBe(true);
  });

  it('is named by its label and the day it shows, its message beside it, not in it', () => {
    const { form } = renderFields(
      [
        schemaField('d', 'Date', { label: 'Onset', required: true }),
        schemaField('e', 'Date', { label: 'End', required: true }),
      ],
      { initialValues: { d: '20210304' } },
    );
    expect(screen.getByTestId('date-d')).toHaveAccessibleName('Onset, 04 March 2021');
    // Submitting with the second field empty brings up its required message, which the checks
    // below look for outside the pressable field.
    act(() => void form().submit());
    expect(screen.getByTestId('date-e')).toHaveAccessibleName('End');
    expect(screen.getByText('Error - Field Is Required')).toBeTruthy();
    expect(within(screen.getByTestId('date-e')).queryByText('Error - Field Is Required')).toBeNull();
  });

  it('shows nothing for an impossible value and opens on no day', () => {
    renderFields([schemaField('d', 'Date')], { initialValues: { d: '20211399' } });
    expect(screen.getByTestId('date-d')).not.toHaveTextContent(/\d/);
    fireEvent.press(screen.getByTestId('date-d'));
    // With no readable value the picker falls back to the current moment, which the fixed clock
    // makes exact.
    expect(screen.getByTestId('date-picker').props.date).toBe(new Date(2025, 5, 15).getTime());
  });

  // The rows cover no bounds, a start year with an offset, and two dates. With the clock in 2025,
  // an offset of 1 ends at 31 December 2026.
  it.each([
    [{}, new Date(1901, 0, 1), undefined],
    [{ startYear: 1920, endYearOffset: 1 }, new Date(1920, 0, 1), new Date(2026, 11, 31)],
    [{ startDate: '20200105', endDate: '20201231' }, new Date(2020, 0, 5), new Date(2020, 11, 31)],
  ])('bounds the picker for %p', (props, first, last) => {
    renderFields([schemaField('d', 'Date', props)]);
    fireEvent.press(screen.getByTestId('date-d'));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.minimumDate).toBe(first.getTime());
    // For the row without a maximum this expects undefined, so the picker must get no upper bound.
    expect(picker.props.maximumDate).toBe(last?.getTime());
  });

  it('does not open while disabled', () => {
    renderFields([schemaField('d', 'Date', { disabled: true })]);
    fireEvent.press(screen.getByTestId('date-d'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });
});

// A date given by mistake must be taken back: what it made required goes with it.
describe('clearing a date', () => {
  // Each type opens its picker differently: Date and TimeInput by pressing the field, DateSelect
  // by its calendar button.
  const open: Record<string, () => void> = {
    Date: () => fireEvent.press(screen.getByTestId('date-d')),
    DateSelect: () => fireEvent.press(screen.getByLabelText('EDIT_NAMED')),
    TimeInput: () => fireEvent.press(screen.getByTestId('time-d')),
  };
  // A query rather than a get, so the test for an empty field can expect null.
  const clear = () => screen.queryByRole('button', { name: 'DATE_PICKER_CLEAR' });

  it.each([
    ['Date', {}, '20210304'],
    ['DateSelect', { acceptedDateFormats: ['YYYYMMDD'] }, '20210304'],
    ['TimeInput', {}, '0930'],
  ])('a %s holding a value is emptied from its picker', (type, props, stored) => {
    const { values, form } = renderFields([schemaField('d', type, props)], { initialValues: { d: stored } });
    open[type]!();
    fireEvent.press(clear()!);
    // Clearing stores null, not an empty text.
    expect(values().d).toBeNull();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // DateSelect is left out because its clear handler does not call input.onBlur, unlike the one
    // in TimeInput.
    if (type !== 'DateSelect') expect(form().getFieldState('d')?.touched).toBe(true);
  });

  it('offers no clearing while nothing is stored', () => {
    renderFields([schemaField('d', 'Date')]);
    open.Date!();
    // Shows that the picker did open, so the missing button below is not just a missing dialog.
    expect(screen.getByTestId('date-picker')).toBeTruthy();
    expect(clear()).toBeNull();
  });
});

describe('TimeInput', () => {
  it('shows 0930 as 09:30 and stores a picked 14:05 as 1405', () => {
    const { values } = renderFields([schemaField('t', 'TimeInput')], { initialValues: { t: '0930' } });
    expect(screen.getByTestId('time-t')).toHaveTextContent(/09:30/);
    fireEvent.press(screen.getByTestId('time-t'));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.mode).toBe('time');
    // The picker holds its date as a timestamp, so it is read back into local hours and minutes.
    const start = new Date(picker.props.date as number);
    expect([start.getHours(), start.getMinutes()]).toEqual([9, 30]);
    const picked = new Date();
    // Only the time is set: the day and the seconds are lost when the pick is written as HHmm.
    picked.setHours(14, 5);
    pick(picker, picked);
    expect(values().t).toBe('1405');
  });
});
