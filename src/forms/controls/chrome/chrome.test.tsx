/*
 * Checks the small parts drawn around a form control: the meta line, the character counter, the
 * label and the submit button. Most cases are table rows that render one component with the row's
 * props and look for its text or test id. The counter is tested both through the drawn component
 * and through `countCharacters` directly, where long texts and odd clusters are easier to judge by
 * number. The submit button alone is drawn with `renderWithTheme`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';

import { countCharacters } from './characters';
import CharacterCount from './CharacterCount';
import CustomLabel from './CustomLabel';
import FieldMeta from './FieldMeta';
import SubmitButton from './SubmitButton';

describe('FieldMeta', () => {
  // Columns: props, the one error text expected, and the help text expected; null means that none
  // may show. An error takes the place of the help once touched, and `hideError` leaves neither.
  it.each([
    ['two messages, touched', { error: ['First', 'Second'], touched: true, help: 'Help' }, 'First', null],
    ['one message, not touched', { error: 'Wrong', touched: false, help: 'Help' }, null, 'Help'],
    ['one message, touched, hidden', { error: 'Wrong', touched: true, help: 'Help', hideError: true }, null, null],
    ['an empty list', { error: [], touched: true, help: 'Help' }, null, 'Help'],
  ])('%s', (_name, props, error, help) => {
    render(<FieldMeta {...props} />);
    // Going through every message, not just the expected one, also proves that the second of two
    // messages stays hidden.
    for (const text of ['First', 'Second', 'Wrong']) {
      if (text === error) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
    if (help) expect(screen.getByText(help)).toBeTruthy();
    else expect(screen.queryByText('Help')).toBeNull();
  });
});

describe('CharacterCount', () => {
  // The thumb with its skin tone is one character, so the third row counts 1 + 1 blank + 4 letters
  // = 6. A count may pass the limit, and a value that is no string counts as 0.
  it.each([
    ['', 30, '0 / 30'],
    ['x'.repeat(120), 100, '120 / 100'],
    ['👍🏽 café', 10, '6 / 10'],
    [42, 10, '0 / 10'],
  ])('counts %p against %p as a reader does', (value, maxLength, shown) => {
    render(<CharacterCount value={value} maxLength={maxLength} />);
    expect(screen.getByTestId('character-count')).toHaveTextContent(shown);
  });

  // A limit of 0, no limit, and a disabled field each leave the counter out.
  it.each([[{ maxLength: 0 }], [{}], [{ maxLength: 30, disabled: true }]])('draws nothing for %p', (props) => {
    render(<CharacterCount value="abc" {...props} />);
    expect(screen.queryByTestId('character-count')).toBeNull();
  });

  it('counts combining marks with their letter', () => {
    expect(countCharacters('e\u0301e')).toBe(2);
    // The first letter carries 3000 marks, so 3002 code units make 2 characters.
    expect(countCharacters(`e${'\u0301'.repeat(3000)}e`)).toBe(2);
  });

  // CR LF is one grapheme, but LF CR is two. The second row splits into LF, CR, CR LF, LF, CR,
  // which makes 5.
  it.each([
    ['a line break of CR LF', 'a\r\nb', 3],
    ['lone CRs and LFs', '\n\r\r\n\n\r', 5],
    ['tabs and other controls', 'a\tb\u0000\u007f', 5],
  ])('counts ASCII text with %s as graphemes', (_kind, text, count) => {
    expect(countCharacters(text)).toBe(count);
  });

  // a family emoji, a flag, an accented letter, a line break, Hebrew: 7 graphemes over 19 code units
  const mixed = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u{1F1EC}\u{1F1E7}e\u0301\r\n\u05E9\u05DC\u05D5';
  it.each([
    ['plain text', 'x', 1],
    ['emoji, flags, accents and right-to-left text', mixed, 7],
  ])('counts a text of 100 000 characters of %s keeping graphemes whole where it slices', (_kind, unit, per) => {
    // Rounding up keeps whole units and reaches at least 100 000 code units. For the mixed text
    // that is 5264 repeats of 19 units, 100 016 in all, and 5264 * 7 = 36 848 graphemes expected.
    const repeats = Math.ceil(100_000 / unit.length);
    expect(countCharacters(unit.repeat(repeats))).toBe(repeats * per);
  });
});

describe('CustomLabel', () => {
  it('adds a blank and an asterisk only when required', () => {
    const { rerender } = render(<CustomLabel required>Name</CustomLabel>);
    expect(screen.getByText('Name *')).toBeTruthy();
    // `getByText` matches the whole text, so an asterisk left over from the first render would
    // fail here.
    rerender(<CustomLabel>Name</CustomLabel>);
    expect(screen.getByText('Name')).toBeTruthy();
  });
});

describe('SubmitButton', () => {
  it('shows its text in capitals and ignores presses while submitting', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <SubmitButton onPress={onPress} submitting>
        Log in
      </SubmitButton>,
    );
    fireEvent.press(screen.getByText('LOG IN'));
    expect(onPress).not.toHaveBeenCalled();
    // a busy spinner that says what it is
    expect(screen.getByLabelText('LOADING')).toBeTruthy();
    rerender(<SubmitButton onPress={onPress}>Log in</SubmitButton>);
    act(() => fireEvent.press(screen.getByText('LOG IN')));
    // The mock is not reset between the two presses, so a count of 1 also shows that the press
    // made while submitting was not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <SubmitButton onPress={onPress} disabled colorScheme="danger">
        Delete
      </SubmitButton>,
    );
    fireEvent.press(screen.getByText('DELETE'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
