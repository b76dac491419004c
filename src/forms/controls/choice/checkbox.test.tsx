/*
 * Tests the checkbox inside a real form field, and the `staysInApp` rule for its label's links.
 * Each case draws the box under the name "agree", presses it or its link, and then reads the
 * form's values. Navigation is replaced by a spy, while alerts and external links go to shared
 * fakes that record what they were asked. Some cases expect those fakes to be empty after others
 * have filled them, so they must be cleared between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'react-final-form';

import { Router } from '@/app/router/navigation';
import { fakeAlert, fakeExternalLinks } from '@/testing/fakes';
import { renderInForm } from '@/testing/controls/renderInForm';

import Checkbox from './Checkbox';
import { staysInApp } from './links';

const box = () => screen.getByTestId('checkbox-agree');

afterEach(() => jest.restoreAllMocks());

describe('Checkbox', () => {
  it('stores "yes" on the first press and "no" on the second, telling onAfterChange after storing', () => {
    // The callback reads the form's value while it runs, which proves the order: had it been
    // called before storing, the first pair would hold undefined instead of 'yes'. It can use
    // `values` because it first runs on a press, after the render has returned.
    const seen: unknown[] = [];
    const { values } = renderInForm(
      <Field
        name="agree"
        component={Checkbox}
        label="I agree"
        onAfterChange={(ticked: boolean) => seen.push([ticked, values().agree])}
      />,
    );
    fireEvent.press(box());
    expect(values().agree).toBe('yes');
    expect(box()).toBeChecked();
    fireEvent.press(box());
    expect(values().agree).toBe('no');
    expect(seen).toEqual([
      [true, 'yes'],
      [false, 'no'],
    ]);
  });

  // The comparison is strict: the number 1 and the boolean true do not count as the ticked text
  // "1".
  it.each([
    [1, false],
    [true, false],
    ['1', true],
  ])('with the ticked value "1" shows %p ticked: %p', (value, ticked) => {
    renderInForm(<Field name="agree" component={Checkbox} label="Serious" checkboxInterfaceActive="1" />, {
      initialValues: { agree: value },
    });
    if (ticked) expect(box()).toBeChecked();
    else expect(box()).not.toBeChecked();
  });

  it('refuses a tick with its message, whether disabled or not, but can be cleared when enabled', () => {
    const field = (
      <Field
        name="agree"
        component={Checkbox}
        label="Results in death"
        checkboxInterfaceActive="1"
        checkboxInterfaceInactive="2"
        disabledMessage="You must select a fatal outcome in a reaction"
      />
    );
    // Starts ticked, so the first press clears the box to '2'. The second would tick it again, but
    // is refused with the alert and leaves '2' in place.
    const { values } = renderInForm(field, { initialValues: { agree: '1' } });
    fireEvent.press(box());
    expect(values().agree).toBe('2');
    fireEvent.press(box());
    expect(values().agree).toBe('2');
    expect(fakeAlert.last()).toEqual({ title: '', message: 'You must select a fatal outcome in a reaction' });
  });

  it('does nothing while disabled and ticked', () => {
    const { values } = renderInForm(<Field name="agree" component={Checkbox} label="Done" disabled />, {
      initialValues: { agree: 'yes' },
    });
    fireEvent.press(box());
    expect(values().agree).toBe('yes');
    expect(fakeAlert.shown).toEqual([]);
  });

  it('opens an https label link in the app and leaves the box as it was', () => {
    // The spy stands in for navigation, so no screen is opened; `afterEach` restores the real
    // method.
    const push = jest.spyOn(Router, 'push').mockReturnValue(true);
    const { values } = renderInForm(
      <Field name="agree" component={Checkbox} label="Privacy" link={{ title: 'Policy', url: 'https://x.org/p' }} />,
    );
    fireEvent.press(screen.getByRole('link'));
    expect(push).toHaveBeenCalledWith('customWebview', { title: 'Policy', url: 'https://x.org/p', persistLinks: true });
    expect(values().agree).toBeUndefined();
  });

  // Neither address is https, so the router is not used. The plain http page reaches the external
  // opener, while the javascript: one is stopped and leaves the record empty.
  it.each([
    ['http://127.0.0.1:4010/assets/privacy.html', ['http://127.0.0.1:4010/assets/privacy.html']],
    ['javascript:alert(1)', []],
  ])('opens %p outside the app, through the scheme check', async (url, opened) => {
    const push = jest.spyOn(Router, 'push').mockReturnValue(true);
    renderInForm(<Field name="agree" component={Checkbox} label="Privacy" link={{ title: 'Policy', url }} />);
    fireEvent.press(screen.getByRole('link'));
    // Lets pending promise callbacks run, since the opening is not finished when the press
    // returns.
    await Promise.resolve();
    expect(push).not.toHaveBeenCalled();
    expect(fakeExternalLinks.opened).toEqual(opened);
  });
});

describe('staysInApp', () => {
  // The rows change one thing at a time: another path stays, another host or scheme leaves, and a
  // start that cannot be parsed keeps nothing in the app.
  it.each([
    ['https://x.org/a', 'https://x.org/b', true],
    ['https://x.org/a', 'https://evil.org/b', false],
    ['https://x.org/a', 'http://x.org/b', false],
    ['not a url', 'https://x.org/b', false],
  ])('from %p to %p: %p', (start, next, stays) => {
    expect(staysInApp(start, next)).toBe(stays);
  });
});
