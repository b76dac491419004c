/*
 * Tests the phone adapter of externalLinks with Linking.openURL replaced by a spy, looking at
 * which addresses reach the system and which failures reach the caller.
 */
import { Linking } from 'react-native';

const { externalLinks } = jest.requireActual<typeof import('./externalLinks')>('./externalLinks');

describe('externalLinks (native)', () => {
  // Cleared before each test, as the checks below count calls.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('hands web and mail addresses to the system', async () => {
    // The spaces around the address are cut off before it is handed over.
    await externalLinks.open(' https://example.org/news ');
    await externalLinks.open('mailto:help@example.org');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://example.org/news'],
      ['mailto:help@example.org'],
    ]);
  });

  it('never hands other schemes to the system', async () => {
    await expect(externalLinks.open('intent://scan/#Intent;scheme=zxing;end')).rejects.toMatchObject({
      code: 'scheme-not-allowed',
    });
    // The rejection alone would not show that the check runs before the system call; this does.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('passes a refusal of the system on', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No app can open it'));
    await expect(externalLinks.open('https://example.org')).rejects.toThrow('No app can open it');
  });
});
