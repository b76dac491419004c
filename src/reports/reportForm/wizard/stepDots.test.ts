import { stepDots } from './stepDots';

// The room between the bar's buttons: 40% of the screen's width, of the form's column on a desktop.
const room = (screenWidth: number) => Math.min(screenWidth, 720) * 0.4;

describe('the steps in the wizard bar', () => {
  it.each([
    ['a short form on the narrowest phone', 320, 8, { kind: 'dots', size: 8, margin: 4 }],
    ['a long form on a phone', 390, 15, { kind: 'dots', size: 6, margin: 2 }],
    ['eleven steps on the narrowest phone', 320, 11, { kind: 'dots', size: 6, margin: 2 }],
    ['fifteen steps on the narrowest phone', 320, 15, { kind: 'count' }],
    ['fifteen steps on a desktop', 1280, 15, { kind: 'dots', size: 8, margin: 4 }],
  ])('%s: %s px, %s steps', (_case, width, count, expected) => {
    expect(stepDots(room(width), count)).toEqual(expected);
  });
});
