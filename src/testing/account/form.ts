import { fireEvent, screen } from '@testing-library/react-native';

// Filling the account forms as a user would; without loaded translations every label is its key.

export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Opens a select by its field name and picks the option labelled `option`. */
export function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`select-${field}`));
  fireEvent.press(screen.getByLabelText(option));
}

export const tick = (field: string) => fireEvent.press(screen.getByTestId(`checkbox-${field}`));

export const PASSWORD = 'Abcdefgh1';

/** Everything registration needs besides the profession fields. */
export function fillPersonalDetails({ email = 'ada@example.test', password = PASSWORD } = {}) {
  choose('title', 'Salutation - Dr');
  type('REGISTER_FORM_LABEL_FIRST_NAME', 'Ada');
  type('REGISTER_FORM_LABEL_LAST_NAME', 'Lovelace');
  type('REGISTER_FORM_LABEL_EMAIL', email);
  type('PROFILE_FORM_LABEL_POSTAL_CODE', 'N1 1AA');
  type('REGISTER_FORM_LABEL_PASSWORD', password);
  type('REGISTER_FORM_LABEL_PASSWORD_CONFIRMATION', password);
  tick('terms');
}
