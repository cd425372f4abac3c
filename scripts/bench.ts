// Times filterPoints over the real data and over 10,000 points made from it, against the raw
// limit: indexOf over search texts built beforehand.
import { readFileSync } from 'node:fs';

import { decodePointFile } from '../src/points/decodePointFile';
import type { Point } from '../src/points/Point';
import { filterPoints, fullSearchText, indicationsSearchText, SearchMode } from '../src/points/search';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timePerCall(run: () => unknown, minMs = 200): number {
  for (let i = 0; i < 5; i++) run();
  const samples: number[] = [];
  const until = performance.now() + minMs;
  while (performance.now() < until || samples.length < 15) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

function synthetic(points: readonly Point[], count: number): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const p = points[i % points.length]!;
    return { ...p, name: `${p.name} #${i}` };
  });
}

const queries = ['h', 'headache', 'pain of the', 'zzqxv'];
const datasets: [string, Point[]][] = [];
for (const lang of ['en', 'fa']) {
  const points = decodePointFile(readFileSync(`assets/data/tcm_${lang}.json`, 'utf8'));
  datasets.push([`${lang} (${points.length})`, points]);
}
datasets.push(['en x 10,000', synthetic(datasets[0]![1], 10_000)]);

console.log('data             mode             query          median ms  raw ms   ratio');
for (const [label, points] of datasets) {
  for (const mode of [SearchMode.indicationsOnly, SearchMode.fullText]) {
    const build = mode === SearchMode.fullText ? fullSearchText : indicationsSearchText;
    const texts = points.map(build);
    filterPoints(points, 'warm-up', mode);
    for (const query of queries) {
      const ours = timePerCall(() => filterPoints(points, query, mode));
      const raw = timePerCall(() => {
        const out: Point[] = [];
        for (let i = 0; i < texts.length; i++) if (texts[i]!.indexOf(query) !== -1) out.push(points[i]!);
        return out;
      });
      console.log(
        `${label.padEnd(16)} ${mode.padEnd(16)} ${JSON.stringify(query).padEnd(14)} ${ours
          .toFixed(3)
          .padStart(9)}  ${raw.toFixed(3).padStart(7)}  ${(ours / raw).toFixed(2).padStart(5)}`,
      );
    }
  }
}
