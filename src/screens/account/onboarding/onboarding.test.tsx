/*
 * Drives the onboarding view through its own buttons with page lists of different lengths. What is
 * checked is which page is drawn, which buttons exist and how often the finish callback runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { accountState } from '@/testing/account/state';
import { renderScene } from '@/testing/session/renderScene';

import OnboardingView from './OnboardingView';

/**
 * Returns the finish mock, so that each test can count its calls.
 */
function open(pages: string[]) {
  const onboardingFinish = jest.fn();
  renderScene(<OnboardingView pages={pages} onboardingFinish={onboardingFinish} />, accountState());
  return onboardingFinish;
}

describe('the onboarding pages', () => {
  it('one page: no back button, one dot, and CONTINUE finishes', () => {
    const finish = open(['1']);
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    expect(screen.getAllByTestId('onboarding-dot')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('CONTINUE'));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('three pages: moved by the buttons, drawing only the page shown', () => {
    const finish = open(['1', '2', '3']);
    expect(screen.getByText('Onboarding - 1 Title')).toBeTruthy();
    // Pages not shown draw a spinner, so the second title must be missing, not merely out of view.
    expect(screen.queryByText('Onboarding - 2 Title')).toBeNull();
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    fireEvent.press(screen.getByLabelText('NEXT'));
    expect(screen.getByText('Onboarding - 2 Description')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('BACK'));
    expect(screen.getByText('Onboarding - 1 Title')).toBeTruthy();
    // Two presses from the first page reach the third; finish must still be uncalled there, since
    // only the next press, now labelled CONTINUE, ends the series.
    fireEvent.press(screen.getByLabelText('NEXT'));
    fireEvent.press(screen.getByLabelText('NEXT'));
    expect(finish).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('CONTINUE'));
    expect(finish).toHaveBeenCalledTimes(1);
  });

  it('skip finishes on any page', () => {
    const finish = open(['1', '2']);
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
