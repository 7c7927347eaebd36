import { test as base, expect } from '@playwright/test';

/** A console error that one test expects: its text must contain `text`, `times` times (1 when absent). */
export interface ExpectedConsoleError {
  text: string | RegExp;
  times?: number;
  /**
   * Any number of times, none included: for a line the browser writes only when its console
   * was already attached to a new frame, such as a refused script in a sandboxed frame.
   */
  optional?: boolean;
}

const matches = (line: string, text: string | RegExp) => (typeof text === 'string' ? line.includes(text) : text.test(line));

/**
 * Every test fails on an uncaught page error or a console error: an import that breaks the
 * web build shows up only here, the export itself still succeeds. A test that walks a failure
 * road names the console errors it expects (`expectConsoleErrors`); each of them must then occur,
 * and any other error still fails the test.
 */
export const test = base.extend<{ pageProblems: string[]; expectConsoleErrors: (...errors: ExpectedConsoleError[]) => void }>({
  pageProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
      });
      await use(problems);
    },
    { auto: true },
  ],
  expectConsoleErrors: [
    async ({ pageProblems }, use) => {
      const expected: Required<ExpectedConsoleError>[] = [];
      await use((...errors) => expected.push(...errors.map((error) => ({ times: 1, optional: false, ...error }))));
      const unexpected = [...pageProblems];
      const missing: string[] = [];
      for (const { text, times, optional } of expected) {
        let seen = 0;
        for (let index = unexpected.length - 1; index >= 0; index -= 1) {
          const line = unexpected[index];
          if ((optional || seen < times) && line.startsWith('console.error: ') && matches(line, text)) {
            unexpected.splice(index, 1);
            seen += 1;
          }
        }
        if (!optional && seen < times) missing.push(`${String(text)} (${seen} of ${times})`);
      }
      expect(unexpected, 'the page raised errors').toEqual([]);
      expect(missing, 'expected console errors that did not occur').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
