// The browser tests' `test`: Playwright's own, with each worker talking to its own stand-in
// server, so that files running at the same time never see each other's state.
import { test as base } from '@playwright/test';
import { appUrlFor } from './servers';

export { expect } from '@playwright/test';

export const test = base.extend({
  // Playwright reads a fixture's needs from its first parameter, which must be a pattern.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(appUrlFor(testInfo.parallelIndex));
  },
});
