// Times filterPoints over the real data of both languages and over larger lists made from it,
// beside the raw limit: a plain indexOf scan over the same texts. Two figures each: the first call
// after the list changes (search texts still to be built: a language switch or a fresh start),
// and the warm calls of typing (search texts built).
import { readFileSync } from 'node:fs';

import { decodePointFile } from '../src/data/decodePointFile';
import type { Point } from '../src/data/Point';
import {
  filterPoints,
  fullSearchText,
  indicationsSearchText,
  SearchMode,
} from '../src/data/search';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timeWarm(run: () => unknown, minMs = 200): number {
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

/** The first call on a list nothing has seen: each sample gets a fresh copy of every point. */
function timeCold(
  points: readonly Point[],
  run: (fresh: Point[]) => unknown,
  samples = 15,
): number {
  const times: number[] = [];
  for (let i = 0; i < samples; i++) {
    const fresh = points.map((p) => ({ ...p }));
    const start = performance.now();
    run(fresh);
    times.push(performance.now() - start);
  }
  return median(times);
}

function rawScan(texts: readonly string[], points: readonly Point[], query: string): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < texts.length; i++) if (texts[i]!.indexOf(query) !== -1) out.push(points[i]!);
  return out;
}

function enlarged(points: readonly Point[], count: number): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const p = points[i % points.length]!;
    return { ...p, name: `${p.name} #${i}` };
  });
}

const queries: Record<'en' | 'fa', string[]> = {
  en: ['h', 'headache', 'pain of the', 'zzqxv'],
  fa: ['س', 'سردرد', 'درد سر', 'ژژژژ'],
};
const datasets: [label: string, lang: 'en' | 'fa', points: Point[]][] = [];
async function main(): Promise<void> {
  for (const lang of ['en', 'fa'] as const) {
    const points = await decodePointFile(readFileSync(`assets/data/tcm_${lang}.json`, 'utf8'));
    datasets.push([`${lang} (${points.length})`, lang, points]);
  }
  for (const [, lang, points] of [...datasets]) {
    datasets.push([`${lang} x 2,000`, lang, enlarged(points, 2000)]);
  }
  datasets.push(['en x 10,000', 'en', enlarged(datasets[0]![2], 10_000)]);

  const fmt = (ms: number) => ms.toFixed(3).padStart(8);
  const ratio = (ours: number, raw: number) => (ours / raw).toFixed(2).padStart(6);
  console.log(
    'data          mode            query           first ms  raw ms  ratio |  warm ms  raw ms  ratio',
  );
  for (const [label, lang, points] of datasets) {
    for (const mode of [SearchMode.indicationsOnly, SearchMode.fullText]) {
      const build = mode === SearchMode.fullText ? fullSearchText : indicationsSearchText;
      const texts = points.map(build);
      for (const query of queries[lang]) {
        const firstOurs = timeCold(points, (fresh) => filterPoints(fresh, query, mode));
        const firstRaw = timeCold(points, (fresh) => rawScan(fresh.map(build), fresh, query));
        filterPoints(points, query, mode);
        const warmOurs = timeWarm(() => filterPoints(points, query, mode));
        const warmRaw = timeWarm(() => rawScan(texts, points, query));
        console.log(
          `${label.padEnd(13)} ${mode.padEnd(15)} ${JSON.stringify(query).padEnd(14)} ${fmt(firstOurs)}${fmt(firstRaw)}${ratio(firstOurs, firstRaw)} | ${fmt(warmOurs)}${fmt(warmRaw)}${ratio(warmOurs, warmRaw)}`,
        );
      }
    }
  }
}

void main();
