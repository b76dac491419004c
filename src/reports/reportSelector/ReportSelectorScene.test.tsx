/*
 * Renders the whole chooser scene over a prepared store and works it as a user would: pick
 * filters, read the listed rows, press one. The store's views feed the options while the route's
 * views feed the list, and the helper can set them apart. Timers are fake, so the delay before
 * opening and the one before the loader's release are stepped to the millisecond, and navigation
 * is caught by a spy on Router.replace.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS, Map, Set } from 'immutable';

import { Router } from '@/app/router/navigation';
import SceneKeys from '@/app/router/sceneKeys';
import type { FormView } from '@/reports/formViews/answers';
import { reportState, UK } from '@/testing/reports/state';
import { renderScene } from '@/testing/session/renderScene';
import { stubRouter } from '@/testing/session/router';
import { translate } from '@/theme/translate';

import { LOADING_CLEAR_DELAY_MS } from './ReportSelectorContainer';
import { filterOptions } from './filters';
import { OPEN_DEBOUNCE_MS } from './FormSelectorListItem';
import ReportSelectorScene from './ReportSelectorScene';

/**
 * An undefined audience leaves the details empty, which makes a view that no audience filter can
 * match.
 */
const view = (id: string, formType: string, audienceId: unknown): FormView => ({
  id,
  name: `NAME_${id}`,
  formSchema: { id: 'fs', name: 'veskR2Report', formType },
  details: audienceId === undefined ? {} : { audienceId },
});

/**
 * Audience 3 occurs with sideEffects alone, so devices with audience 3 is a pair that matches
 * nothing.
 */
const organisationViews = [view('hcp', 'sideEffects', 2), view('mop', 'sideEffects', 3), view('dev', 'devices', 2)];

/** The organisation's views as the state holds them, and the user's profession type, if any. */
function stateWith(views: FormView[], professionType?: string) {
  const state = reportState({
    actions: [{ type: 'FETCH_FORMVIEWS_SUCCESS', payload: { res: views, organisationId: UK } }],
  });
  // Without a profession type the profile is left as it was, and the audience must come from the
  // views or from a choice.
  if (!professionType) return state;
  const profile = fromJS({ professions: [{ organisationId: UK, id: 'p', type: professionType }] }) as Map<
    string,
    unknown
  >;
  return state.set('Profile', state.get('Profile')!.set('data', profile as never));
}

/**
 * Shared by all the tests here, so its calls are cleared before each one.
 */
const setLoading = jest.fn();
let replace: jest.SpyInstance;

beforeEach(() => {
  // Must come before a scene is rendered, so that the row's timeout is a fake one.
  jest.useFakeTimers();
  // With no translations loaded, the texts looked up below are the keys themselves, such as
  // PLEASE_SELECT.
  translate.setTranslations({ en: {} });
  stubRouter();
  replace = jest.spyOn(Router, 'replace').mockReturnValue(true);
  setLoading.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The route gets the organisation's views unless a third argument narrows them.
 */
const show = (views: FormView[], professionType?: string, routeViews = views) =>
  renderScene(
    <ReportSelectorScene formViewsData={routeViews} setLoading={setLoading} product="Aspirin" />,
    stateWith(views, professionType),
  );

/**
 * The first press opens the select, the second picks the option by its visible label.
 */
const choose = (select: string, label: string) => {
  fireEvent.press(screen.getByTestId(`select-${select}`));
  fireEvent.press(screen.getByRole('option', { name: label }));
};

/**
 * The query form gives an empty list when no row is drawn, where a get query would throw.
 */
const listed = () => screen.queryAllByTestId(/^form-view-/).map((row) => row.props.testID);

describe('the form chooser', () => {
  it('presets filters with one possible value, shows no select for them, and lists the matches', () => {
    // Both views share type and audience, so each filter set has a single member and is preset.
    show([view('a', 'sideEffects', 2), view('b', 'sideEffects', 2)]);
    expect(screen.queryByTestId('select-audience')).toBeNull();
    expect(screen.queryByTestId('select-formType')).toBeNull();
    expect(screen.getByText('Select a form')).toBeTruthy();
    expect(listed()).toEqual(['form-view-a', 'form-view-b']);
  });

  it('takes the audience from a public user’s profession, whatever the views offer', () => {
    // The views offer audiences 2 and 3, yet no audience is asked for: the profession decides on
    // 3, which leaves the view 'mop'.
    show(organisationViews, 'Public');
    expect(screen.queryByTestId('select-audience')).toBeNull();
    choose('formType', 'Filter formtype - sideEffects');
    expect(listed()).toEqual(['form-view-mop']);
  });

  it('narrows by both filters; says so only when both are chosen and nothing matches', () => {
    show(organisationViews);
    expect(listed()).toEqual([]);
    choose('formType', 'Filter formtype - devices');
    // The audience is still unset here, so the empty list stays without a message.
    expect(screen.queryByText('No reports available')).toBeNull();
    // The option's value is the text '3', turned into a number before matching; the one devices
    // view has audience 2.
    choose('audience', 'Filter audience - 3');
    expect(screen.getByText('No reports available')).toBeTruthy();
    choose('audience', 'Filter audience - 2');
    expect(listed()).toEqual(['form-view-dev']);
  });

  it('offers every form type of the organisation, while only the route’s views can match', () => {
    show(organisationViews, 'Health Care Professional', [organisationViews[0]!]);
    choose('formType', 'Filter formtype - devices');
    // The organisation has a devices view for this audience, but the route did not bring it.
    expect(listed()).toEqual([]);
    choose('formType', 'Filter formtype - sideEffects');
    expect(listed()).toEqual(['form-view-hcp']);
  });

  it('orders options as the members first occur among the views, with no option for a view without one', () => {
    // Audience 3 stands at place 0 and 1 at place 2, so '3' comes first although the set names 1
    // first. The undefined member is dropped. For form types, 'b' ranks 0 and 'a' ranks 1.
    const views = [view('x', 'b', 3), view('y', 'a', undefined), view('z', 'a', 1)];
    expect(filterOptions('audience', Set([1, undefined, 3]), views).map((o) => o.value)).toEqual(['3', '1']);
    expect(filterOptions('formType', Set(['a', 'b']), views)).toEqual([
      { value: 'b', label: 'Filter formtype - b' },
      { value: 'a', label: 'Filter formtype - a' },
    ]);
    expect(filterOptions('formType', Set(), [])).toEqual([]);
  });

  it('offers no option for a form type or an audience that is neither text nor number', () => {
    // View 'b' has a record as its form type and a list as its audience; both become members of
    // the filter sets and must be left out of the options.
    show([view('a', 'sideEffects', 2), view('b', { kind: 'x' } as never, [3]), view('c', 'devices', 3)]);
    fireEvent.press(screen.getByTestId('select-formType'));
    fireEvent.press(screen.getByTestId('select-audience'));
    // Audience options come first although that select was opened second, because the order
    // follows the screen.
    expect(screen.getAllByRole('option').map((item) => item.props.accessibilityLabel)).toEqual([
      'PLEASE_SELECT',
      'Filter audience - 2',
      'Filter audience - 3',
      'PLEASE_SELECT',
      'Filter formtype - sideEffects',
      'Filter formtype - devices',
    ]);
  });
});

describe('opening a form', () => {
  it('turns the opener busy at once and opens once, 400 ms after the last of two presses', () => {
    show([view('a', 'sideEffects', 2)]);
    fireEvent.press(screen.getByTestId('form-view-a'));
    expect(setLoading).toHaveBeenLastCalledWith(true);
    // The second press falls at 300 ms and restarts the wait, so the form opens at 700 ms and not
    // at 400.
    act(() => jest.advanceTimersByTime(OPEN_DEBOUNCE_MS - 100));
    fireEvent.press(screen.getByTestId('form-view-a'));
    act(() => jest.advanceTimersByTime(OPEN_DEBOUNCE_MS - 1));
    expect(replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(replace).toHaveBeenCalledTimes(1);
    const [key, props] = replace.mock.calls[0] as [
      string,
      { formViewId: string; product: string; onEnter: () => void },
    ];
    expect([key, props.formViewId, props.product]).toEqual([SceneKeys.REPORT_FORM, 'a', 'Aspirin']);
    // The router is stubbed, so the test itself plays the form's entering.
    props.onEnter();
    act(() => jest.advanceTimersByTime(LOADING_CLEAR_DELAY_MS - 1));
    // At 99 ms after entering the opener is still busy; the next millisecond releases it.
    expect(setLoading).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(1));
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });

  it('opens nothing and releases the opener when the user leaves before the form opens', () => {
    show([view('a', 'sideEffects', 2)]);
    fireEvent.press(screen.getByTestId('form-view-a'));
    // Unmounting with the timer pending cancels it and releases the opener.
    screen.unmount();
    expect(setLoading).toHaveBeenLastCalledWith(false);
    // Running the full delay shows that no timer was left behind.
    act(() => jest.advanceTimersByTime(OPEN_DEBOUNCE_MS));
    expect(replace).not.toHaveBeenCalled();
  });
});
