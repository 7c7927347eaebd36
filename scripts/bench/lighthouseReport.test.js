/**
 * Builds small Lighthouse-like reports in memory and checks how summarize turns a list of runs
 * into one figure per category, a list of failures and the details of one run. The report helper
 * takes scores from 0 to 100 and stores them as fractions of 1, so the expected figures show them
 * scaled back.
 */
const { summarize } = require('./lighthouseReport.cjs');

/** A report of the two categories, with an LCP audit that names the run. */
const report = (performance, bestPractices, lcp = `${performance} s`) => ({
  categories: {
    performance: { score: performance / 100, auditRefs: [{ id: 'largest-contentful-paint', weight: 25 }, { id: 'unused-javascript', weight: 0 }] },
    'best-practices': { score: bestPractices / 100, auditRefs: [{ id: 'errors-in-console', weight: 1 }] },
  },
  audits: {
    'largest-contentful-paint': { score: 0.4, displayValue: lcp },
    'unused-javascript': { score: 0, displayValue: '349 KiB', details: { type: 'opportunity', overallSavingsMs: 600 } },
    'errors-in-console': { score: bestPractices === 100 ? 1 : 0 },
  },
});

describe('summarize', () => {
  // Sorted, 71, 64 and 69 have 69 in the middle; the four runs sort to 60, 70, 80, 90, so the
  // figure is (70 + 80) / 2 = 75. Failed runs still count: 95, 0, 0 has the median 0.
  it.each([
    ['the median of three runs', [report(71, 100), report(64, 96), report(69, 100)], 69, 100],
    ['the mean of the middle two of four', [report(70, 100), report(80, 100), report(60, 100), report(90, 96)], 75, 100],
    ['a failed run as zero', [report(95, 100), { runtimeError: { code: 'NO_FCP', message: 'The page did not paint' } }, { categories: {} }], 0, 0],
    ['a single run as it is', [report(88, 92)], 88, 92],
  ])('takes %s', (_name, reports, performance, bestPractices) => {
    const summary = summarize(reports);
    expect(summary.performance).toBe(performance);
    expect(summary.bestPractices).toBe(bestPractices);
  });

  it('lists why each failed run gave no score', () => {
    const summary = summarize([report(90, 100), { runtimeError: { code: 'NO_FCP', message: 'The page did not paint' } }, { categories: { performance: { score: null, auditRefs: [] } } }]);
    expect(summary.scores.performance).toEqual([90, 0, 0]);
    // One message covers both categories of a run: here performance is null and best-practices is
    // absent.
    expect(summary.failures).toEqual(['NO_FCP: The page did not paint', 'no score for performance and best-practices']);
  });

  it('details the run closest to the median: its weighted audits below full score and its opportunities', () => {
    const summary = summarize([report(50, 100, 'slow'), report(70, 96, 'typical'), report(90, 100, 'fast')]);
    // The scores 50, 70 and 90 have the median 70, so the second run is described.
    expect(summary.metrics).toEqual([['LCP', 'typical']]);
    expect(summary.audits).toEqual([
      'performance largest-contentful-paint: typical (score 0.40, weight 25)',
      'best-practices errors-in-console: (score 0.00, weight 1)',
      'opportunity unused-javascript: 349 KiB, about 600 ms',
    ]);
  });

  it('gives no figure without a run', () => {
    expect(summarize([])).toMatchObject({ performance: undefined, bestPractices: undefined });
  });
});
