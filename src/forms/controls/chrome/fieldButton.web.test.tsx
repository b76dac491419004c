import type { ReactElement } from 'react';

import { fieldInput } from '@/testing/controls/fieldInput';
import { byTestId, renderDom, type RenderedDom } from '@/testing/web/renderDom';

import AutoCompleteField from '../autocomplete/AutoCompleteField';
import MultiSelectBox from '../choice/MultiSelectBox';
import DateInput from '../dates/DateInput';
import TimeInput from '../dates/TimeInput';

// A field drawn as one button must be named by what it shows: a voice-control user says what they
// see, and a browser reads the texts of the button's blocks run together, without a blank between.

jest.mock('@/theme/icons/materialIcons', () => ({ __esModule: true, default: () => null }));

/** The words of a text as a name check reads them: marks and glyphs are not words. */
const words = (text: string) =>
  text
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);

let drawn: RenderedDom | undefined;
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
});

const noMeta = { touched: false };

describe.each([true, false])('a field drawn as a button (required: %s)', (required) => {
  it.each<[string, string, ReactElement, string]>([
    [
      'a date',
      'date-onset',
      <DateInput key="d" input={fieldInput('onset', '20250309')} label="Onset date" required={required} />,
      'Onset date, 09 March 2025',
    ],
    [
      'a time',
      'time-dose',
      <TimeInput key="t" input={fieldInput('dose', '1405')} label="Time of the dose" required={required} />,
      'Time of the dose, 14:05',
    ],
    [
      'a lookup',
      'lookup-hospital',
      <AutoCompleteField
        key="a"
        testID="lookup-hospital"
        label="Hospital"
        required={required}
        value="Ashford Vale Hospital - AVH01"
        disabled={false}
        meta={noMeta}
        onPress={jest.fn()}
      />,
      'Hospital, Ashford Vale Hospital - AVH01',
    ],
    [
      'a multi-select',
      'multiselect-fruit',
      <MultiSelectBox
        key="m"
        input={fieldInput('fruit', ['Nuts', 'Milk'])}
        label="Allergies"
        required={required}
        options={[
          { label: 'Nuts', value: 'Nuts' },
          { label: 'Milk', value: 'Milk' },
        ]}
      />,
      'Allergies, Nuts, Milk',
    ],
  ])('%s is named by its label and value, and shows the same words', (_kind, testId, field, name) => {
    drawn = renderDom(field);
    const button = byTestId(testId);
    expect(button.getAttribute('aria-label')).toBe(name);
    expect(words(button.textContent ?? '')).toEqual(words(name));
  });
});
