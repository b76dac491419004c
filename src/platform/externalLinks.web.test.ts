/*
 * Tests the browser adapter of externalLinks with window.open replaced by a spy, so no tab is
 * opened. The cases cover the target chosen for web and mail addresses, the refused schemes, and a
 * tab the browser blocks.
 */
import { externalLinks } from './externalLinks';

describe('externalLinks (web)', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(window, 'open').mockImplementation(() => ({ opener: window }) as unknown as Window);
  });
  afterEach(() => open.mockRestore());

  // The scheme may be in capitals, and spaces are trimmed at the ends but kept inside the address.
  it.each(['https://example.org/news?id=1', 'HTTP://example.org', '  https://example.org/a b  '])(
    'opens %j in a new tab cut off from this page',
    async (url) => {
      const tab = { opener: window };
      open.mockReturnValue(tab);
      await externalLinks.open(url);
      expect(open).toHaveBeenCalledWith(url.trim(), '_blank');
      expect(tab.opener).toBeNull();
    },
  );

  it('hands mailto to the mail app without a new tab', async () => {
    await externalLinks.open('mailto:help@example.org');
    expect(open).toHaveBeenCalledWith('mailto:help@example.org', '_self');
  });

  // The second row has a leading space and mixed case, which must not hide the scheme from the
  // check.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '/relative',
    '',
  ])('refuses %j', async (url) => {
    await expect(externalLinks.open(url)).rejects.toMatchObject({ code: 'scheme-not-allowed' });
    expect(open).not.toHaveBeenCalled();
  });

  it('reports a blocked tab as a failure', async () => {
    // window.open returns null when the browser blocks the tab.
    open.mockReturnValue(null);
    await expect(externalLinks.open('https://example.org')).rejects.toMatchObject({ code: 'blocked' });
  });
});
