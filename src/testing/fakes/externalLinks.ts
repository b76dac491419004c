import { checkExternalUrl, type ExternalLinks } from '@/platform/types/externalLinks';

import { createFailures } from './failures';

// Applies the real scheme check, so a test that opens an unsafe address sees the rejection.
function create() {
  const failures = createFailures<'open' | 'openSettings'>();

  const fake = {
    opened: [] as string[],
    settingsOpened: 0,
    async open(url) {
      failures.check('open');
      checkExternalUrl(url);
      fake.opened.push(url.trim());
    },
    async openSettings() {
      failures.check('openSettings');
      fake.settingsOpened += 1;
    },

    failNext: failures.failNext,
    reset() {
      failures.reset();
      fake.opened = [];
      fake.settingsOpened = 0;
    },
  } satisfies ExternalLinks & Record<string, unknown>;
  return fake;
}

export const fakeExternalLinks = create();
