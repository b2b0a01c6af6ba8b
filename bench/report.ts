import { formatKb, type ChunkSize } from '../scripts/bundleSize';
import type { TargetName } from './build';
import type { RequestRecord } from './measure';
import type { MetricInfo, Scenario } from './scenarios';

/** One run of one scenario on one target at one CPU throttling. */
export interface RunRecord {
  scenario: string;
  cpuThrottling: number;
  target: TargetName;
  run: number;
  metrics: Record<string, number>;
  requests: RequestRecord[];
}

/** A run that threw instead of returning figures. */
export interface FailedRun {
  scenario: string;
  cpuThrottling: number;
  target: TargetName;
  run: number;
  error: string;
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export interface MetricSummary extends MetricInfo {
  byTarget: Partial<Record<TargetName, Spread>>;
  /** Median of the app over median of the blank app. */
  ratio: number | null;
}

/** A request asked for more than once within one load, and in how many of the runs. */
export interface RepeatedRequest {
  request: string;
  times: number;
  runs: number;
}

export interface ScenarioSummary {
  scenario: string;
  cpuThrottling: number;
  runs: number;
  metrics: MetricSummary[];
  repeated: Partial<Record<TargetName, RepeatedRequest[]>>;
  /** Runs left out of the figures because they failed. */
  failed: FailedRun[];
}

export function spread(values: number[]): Spread | null {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

/** Requests asked for twice or more in one load (CORS preflights are the browser's own). */
export function repeatedRequests(requests: RequestRecord[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const { method, url, type } of requests) {
    if (type === 'Preflight' || method === 'OPTIONS') continue;
    const key = `${method} ${url}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return new Map([...counts].filter(([, times]) => times > 1));
}

export function summarise(scenario: Scenario, cpuThrottling: number, records: RunRecord[], failures: FailedRun[] = []): ScenarioSummary {
  const mine = records.filter((record) => record.scenario === scenario.name && record.cpuThrottling === cpuThrottling);
  const metrics = scenario.metrics.map((info): MetricSummary => {
    const byTarget: Partial<Record<TargetName, Spread>> = {};
    for (const target of scenario.targets) {
      const values = mine.filter((record) => record.target === target).map((record) => record.metrics[info.key] ?? Number.NaN);
      const result = spread(values);
      if (result) byTarget[target] = result;
    }
    const app = byTarget.app?.median;
    const blank = byTarget.blank?.median;
    return { ...info, byTarget, ratio: app !== undefined && blank ? app / blank : null };
  });
  const repeated: Partial<Record<TargetName, RepeatedRequest[]>> = {};
  for (const target of scenario.targets) {
    const seen = new Map<string, RepeatedRequest>();
    for (const record of mine.filter((entry) => entry.target === target)) {
      for (const [request, times] of repeatedRequests(record.requests)) {
        const entry = seen.get(request) ?? { request, times: 0, runs: 0 };
        entry.times = Math.max(entry.times, times);
        entry.runs += 1;
        seen.set(request, entry);
      }
    }
    repeated[target] = [...seen.values()];
  }
  const runs = new Set(mine.map((record) => record.run)).size;
  const failed = failures.filter((failure) => failure.scenario === scenario.name && failure.cpuThrottling === cpuThrottling);
  return { scenario: scenario.name, cpuThrottling, runs, metrics, repeated, failed };
}

function figure(value: number | undefined, unit: MetricInfo['unit']): string {
  if (value === undefined || !Number.isFinite(value)) return '–';
  if (unit === 'MB') return `${value.toFixed(1)} MB`;
  if (unit === 'KB') return value >= 1024 ? `${(value / 1024).toFixed(2)} MB` : `${Math.round(value)} KB`;
  if (unit === 'ms') return value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

function table(headers: string[], rows: string[][]): string {
  return [`| ${headers.join(' | ')} |`, `|${headers.map(() => '---').join('|')}|`, ...rows.map((row) => `| ${row.join(' | ')} |`)].join(
    '\n',
  );
}

export function scenarioMarkdown(summary: ScenarioSummary, targets: readonly TargetName[]): string {
  const headers = ['metric', ...targets.flatMap((target) => [`${target} min`, `${target} median`, `${target} max`])];
  if (targets.length > 1) headers.push('app / blank');
  const rows = summary.metrics.map((metric) => {
    const row = [metric.label];
    for (const target of targets) {
      const values = metric.byTarget[target];
      row.push(figure(values?.min, metric.unit), `**${figure(values?.median, metric.unit)}**`, figure(values?.max, metric.unit));
    }
    if (targets.length > 1) row.push(metric.ratio === null ? '–' : `${metric.ratio.toFixed(1)}x`);
    return row;
  });
  const repeated = targets.map((target) => {
    const list = summary.repeated[target] ?? [];
    if (list.length === 0) return `Asked for twice (${target}): none.`;
    return [
      `Asked for twice (${target}):`,
      ...list.map((entry) => `- ${entry.request}: ${entry.times} times, in ${entry.runs} of ${summary.runs} runs`),
    ].join('\n');
  });
  const failed = summary.failed.map((failure) => `- failed, left out: ${failure.target}, run ${failure.run + 1}: ${failure.error}`);
  const throttling = summary.cpuThrottling === 1 ? 'no CPU throttling' : `CPU throttled ${summary.cpuThrottling}x`;
  return [`### ${summary.scenario}, ${throttling} (${summary.runs} runs)`, '', table(headers, rows), '', ...repeated, ...failed].join('\n');
}

export function chunksMarkdown(target: TargetName, chunks: ChunkSize[]): string {
  const rows = chunks.map((chunk) => [
    `\`${chunk.file.replace(/^_expo\/static\/js\/web\//, '')}\``,
    chunk.atStart ? 'index.html' : 'on demand',
    formatKb(chunk.raw),
    formatKb(chunk.gzip),
  ]);
  const start = chunks.filter((chunk) => chunk.atStart);
  rows.push([
    '**loaded by index.html**',
    '',
    `**${formatKb(start.reduce((sum, chunk) => sum + chunk.raw, 0))}**`,
    `**${formatKb(start.reduce((sum, chunk) => sum + chunk.gzip, 0))}**`,
  ]);
  return [`### JavaScript of the ${target}`, '', table(['chunk', 'loaded', 'raw', 'gzip'], rows)].join('\n');
}
