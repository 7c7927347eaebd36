// Reading Lighthouse's JSON reports: plain functions, so that the scoring rules are unit-tested.

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A category's score out of 100; null when the run could not score it. */
function categoryScore(report, id) {
  const score = report.categories?.[id]?.score;
  return typeof score === 'number' ? Math.round(score * 100) : null;
}

/** Why a run gave no score: Lighthouse's own error, or a category left unscored. */
function failureOf(report) {
  if (report.runtimeError) return `${report.runtimeError.code}: ${report.runtimeError.message}`;
  const missing = ['performance', 'best-practices'].filter((id) => categoryScore(report, id) === null);
  return missing.length ? `no score for ${missing.join(' and ')}` : null;
}

/** The audits that cost a category points in one report: weighted ones below full score. */
function costlyAudits(report, id) {
  const category = report.categories?.[id];
  if (!category) return [];
  return category.auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => ({ ref, audit: report.audits[ref.id] }))
    .filter(({ audit }) => audit && typeof audit.score === 'number' && audit.score < 1)
    .map(({ ref, audit }) => `${id} ${ref.id}: ${audit.displayValue ?? ''} (score ${audit.score.toFixed(2)}, weight ${ref.weight})`.replace(':  (', ': ('));
}

/** Opportunities of the performance category that Lighthouse estimates to save time. */
function savings(report) {
  return Object.entries(report.audits ?? {})
    .filter(([, audit]) => audit.details?.type === 'opportunity' && audit.details.overallSavingsMs > 0)
    .sort(([, a], [, b]) => b.details.overallSavingsMs - a.details.overallSavingsMs)
    .map(([id, audit]) => `opportunity ${id}: ${audit.displayValue ?? ''}, about ${Math.round(audit.details.overallSavingsMs)} ms`);
}

const METRICS = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
  ['SI', 'speed-index'],
];

/**
 * The medians of several runs. A run that failed scores 0 in both categories: a page that did not
 * paint, or a browser that did not start, is no pass.
 */
function summarize(reports) {
  const runs = reports.map((report) => ({
    report,
    failure: failureOf(report),
    performance: categoryScore(report, 'performance') ?? 0,
    bestPractices: categoryScore(report, 'best-practices') ?? 0,
  }));
  if (!runs.length) return { performance: undefined, bestPractices: undefined, scores: { performance: [], bestPractices: [] }, failures: [], metrics: [], audits: [] };
  const performance = median(runs.map((run) => run.performance));
  const bestPractices = median(runs.map((run) => run.bestPractices));
  // The run closest to the median performance stands for the others in the details.
  const typical = runs.filter((run) => !run.failure).sort((a, b) => Math.abs(a.performance - performance) - Math.abs(b.performance - performance))[0];
  const report = typical?.report;
  return {
    performance,
    bestPractices,
    scores: { performance: runs.map((run) => run.performance), bestPractices: runs.map((run) => run.bestPractices) },
    failures: runs.filter((run) => run.failure).map((run) => run.failure),
    metrics: report ? METRICS.filter(([, id]) => report.audits[id]).map(([name, id]) => [name, report.audits[id].displayValue]) : [],
    audits: report ? [...costlyAudits(report, 'performance'), ...costlyAudits(report, 'best-practices'), ...savings(report)] : [],
  };
}

module.exports = { summarize };
