/*
 * Runs the web share sheet against a faked navigator: the tests define share or clipboard on the
 * global object, and the hook after each test sets both back to undefined.
 */
import { shareSheet } from './shareSheet';

const content = { title: 'Ombrel App - News', message: 'Ombrel App - News https://example.org/a' };

function setNavigator(extra: Partial<Navigator>) {
  for (const [key, value] of Object.entries(extra)) {
    // Without `configurable`, the next test or the cleanup could not define the same property
    // again with another value.
    Object.defineProperty(navigator, key, { value, configurable: true });
  }
}

describe('shareSheet (web)', () => {
  afterEach(() => setNavigator({ share: undefined, clipboard: undefined }));

  it.each([
    ['the share sheet completes', 'shared', async () => undefined],
    ['the user closes the share sheet', 'dismissed', async () => Promise.reject(new DOMException('', 'AbortError'))],
  ])('when %s it answers %j', async (_case, outcome, share) => {
    const spy = jest.fn(share);
    setNavigator({ share: spy });
    await expect(shareSheet.share(content)).resolves.toBe(outcome);
    expect(spy).toHaveBeenCalledWith({ title: content.title, text: content.message });
  });

  it('passes other share failures on', async () => {
    setNavigator({ share: async () => Promise.reject(new DOMException('', 'NotAllowedError')) });
    await expect(shareSheet.share(content)).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('copies the message where there is no share sheet, and says so', async () => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ share: undefined, clipboard: { writeText } as unknown as Clipboard });
    await expect(shareSheet.share(content)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(content.message);
  });

  // Sets nothing up itself: with share and clipboard both undefined, the call gets past both
  // branches to the final throw.
  it('fails when it can neither share nor copy', async () => {
    await expect(shareSheet.share(content)).rejects.toMatchObject({ code: 'unavailable' });
  });
});
