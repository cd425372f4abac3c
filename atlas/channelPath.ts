import { smoothPath } from './smoothPath';
import type { Pt } from './View';

export type ChannelStop = { readonly number: number; readonly at: Pt };

const range = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * The channels whose course is not one line through their points in number order: each line
 * of the course as the numbers it joins, in order. Every other channel is one line.
 */
const COURSE_LINES: Readonly<Record<string, readonly (readonly number[])[]>> = {
  // The inner line of the back runs on down the thigh to BL 40 in the popliteal fossa; the outer
  // line, BL 41 to BL 54, is a line of its own; from BL 40 the channel goes down the calf.
  BL: [range(1, 40), range(41, 54), [40, ...range(55, 67)]],
  // From ST 5 at the jaw one line climbs to the corner of the forehead (ST 6 to ST 8), the other
  // goes down the neck from ST 9.
  ST: [range(1, 8), [5, ...range(9, 45)]],
};

/** The whole lines of a channel's course that can take the given point numbers. */
export function fullCourseLines(
  channel: string,
  numbers: readonly number[],
): readonly (readonly number[])[] {
  const own = COURSE_LINES[channel];
  if (own) return own;
  if (numbers.length === 0) return [];
  return [range(Math.min(...numbers), Math.max(...numbers))];
}

/**
 * The lines of a channel's course through the given point numbers: the runs of each line whose
 * numbers follow one another there, in the line's order. A number of the line that is missing
 * (drawn on another view) is where the course leaves, so the run breaks there. A run of fewer
 * than two numbers is left out.
 */
export function courseLines(channel: string, numbers: readonly number[]): number[][] {
  const present = new Set(numbers);
  return fullCourseLines(channel, numbers)
    .flatMap((line) => {
      const runs: number[][] = [[]];
      for (const number of line) {
        if (present.has(number)) runs[runs.length - 1]!.push(number);
        else if (runs[runs.length - 1]!.length > 0) runs.push([]);
      }
      return runs;
    })
    .filter((run) => run.length >= 2);
}

/**
 * The channel's course on one view: a smooth line through its points there in the order of their
 * numbers, broken where the numbers jump, as the course leaves the view there, and where it
 * branches (each branch is its own line).
 * Extra points (no channel course) and a lone point give no line.
 */
export function channelPath(stops: readonly ChannelStop[], channel: string): string {
  const at = new Map(stops.map((stop) => [stop.number, stop.at]));
  return courseLines(
    channel,
    stops.map((stop) => stop.number),
  )
    .map((line) =>
      smoothPath(
        line.map((number) => at.get(number)!),
        false,
        0.35,
      ),
    )
    .join('');
}
