import arrayMutators from 'final-form-arrays';
import { Form } from 'react-final-form';

import { schemaField } from '@/testing/controls/fields';
import { renderDom, type RenderedDom } from '@/testing/web/renderDom';

import ReportFormBody from './ReportFormBody';

// In a browser the end of the drawn fields is measured before they are shown: a first guess that
// leaves room in the window draws more fields at once, and no more than fill it.
describe('the first screen of a section in a browser', () => {
  const schema = Array.from({ length: 60 }, (_, i) => schemaField(`f${i}`, 'Input', { label: `Field ${i}` }));
  const drawnCount = () => document.querySelectorAll('[data-testid^="input-f"]').length;
  let drawn: RenderedDom | undefined;
  afterEach(() => {
    drawn?.unmount();
    jest.restoreAllMocks();
  });

  it('fills the room its first guess left, before it is shown', () => {
    // the end of the first guess stands at the top of the window, the end of the next below it
    const tops = [0, window.innerHeight + 1];
    jest
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockImplementation(() => ({ top: tops.shift() ?? window.innerHeight + 1 }) as DOMRect);
    drawn = renderDom(
      <Form
        onSubmit={() => undefined}
        mutators={{ ...arrayMutators }}
        render={() => <ReportFormBody schema={schema} />}
      />,
    );
    const guess = Math.ceil(window.innerHeight / 72);
    expect(drawnCount()).toBeGreaterThan(guess);
    expect(drawnCount()).toBeLessThan(60);
  });
});
