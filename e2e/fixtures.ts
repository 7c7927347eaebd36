import { test as base, expect } from '@playwright/test';

/**
 * Every test fails on an uncaught page error or a console error: an import that breaks the
 * web build shows up only here, the export itself still succeeds.
 */
export const test = base.extend<{ pageProblems: string[] }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
      });
      await use(problems);
      expect(problems, 'the page raised errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
