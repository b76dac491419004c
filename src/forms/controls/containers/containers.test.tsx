/*
 * Renders the two form containers and compares their flattened styles with exact values, so a
 * change to the theme's form padding or to the spacing unit shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import CustomForm from './CustomForm';
import FormActions from './FormActions';

describe('CustomForm', () => {
  it('lays the caller style over the form padding and stacks its children 5 units apart', () => {
    render(
      <CustomForm testID="form" style={{ paddingTop: 40 }}>
        <Text>One</Text>
        <Text>Two</Text>
      </CustomForm>,
    );
    const form = screen.getByTestId('form');
    // The caller's 40 replaces the top padding of 15 / 2 = 7.5, while the other sides keep theirs;
    // the bottom is 15 * 2 = 30.
    expect(StyleSheet.flatten(form.props.style)).toEqual({
      flex: 1,
      paddingTop: 40,
      paddingLeft: 15,
      paddingRight: 15,
      paddingBottom: 30,
    });
    // Two parents up from the text is the stacking view, whose gap is 5 * 4 = 20.
    expect(StyleSheet.flatten(screen.getByText('One').parent?.parent?.props.style)).toEqual({ gap: 20 });
  });
});

describe('FormActions', () => {
  it('pads its buttons from the fields above', () => {
    render(
      <FormActions testID="actions" style={{ marginBottom: 4 }}>
        <Text>Send</Text>
      </FormActions>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('actions').props.style)).toEqual({ paddingTop: 10, marginBottom: 4 });
  });
});
