import { accessibilityFocus } from './accessibilityFocus';

// A closing dialog holds the focus through its exit animation and pulls back any focus moved out of
// it; a move to the control it covered must land once it has gone, not be lost with it.
describe('moving the focus while a dialog is up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  const page = () => {
    document.body.innerHTML = `
      <div id="app"><button id="opener">Medicinal product</button></div>
      <div aria-modal="true" id="sheet"><input id="search" /></div>`;
    const get = (id: string) => document.getElementById(id) as HTMLElement;
    return { opener: get('opener'), sheet: get('sheet'), search: get('search') };
  };

  it('moves to a control beneath the dialog once the dialog has gone', () => {
    const { opener, sheet, search } = page();
    search.focus();
    accessibilityFocus.moveTo(opener);
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(search);
    sheet.remove();
    jest.advanceTimersByTime(20);
    expect(document.activeElement).toBe(opener);
  });

  it('moves at once inside the dialog that is up, and where none is', () => {
    const { opener, sheet, search } = page();
    accessibilityFocus.moveTo(search);
    expect(document.activeElement).toBe(search);
    sheet.remove();
    accessibilityFocus.moveTo(opener);
    expect(document.activeElement).toBe(opener);
  });

  it('does not wait for ever on a dialog that stays, nor takes the focus its user has in it', () => {
    const { opener, search } = page();
    accessibilityFocus.moveTo(opener);
    jest.advanceTimersByTime(5000);
    expect(document.activeElement).toBe(opener);

    search.focus();
    accessibilityFocus.moveTo(opener);
    jest.advanceTimersByTime(5000);
    expect(document.activeElement).toBe(search);
  });
});
