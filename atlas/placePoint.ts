import type { Placement } from './Placement';
import { DIRECTIONS, type Pt, type View } from './View';

export type Placed = {
  /** The point itself. */
  readonly at: Pt;
  /** The landmark it is measured from. */
  readonly from: Pt;
  /** Where the measure along y ends and the measure along x begins. */
  readonly corner: Pt;
  /** The cun measured along y and along x, without sign. */
  readonly alongCun: number;
  readonly acrossCun: number;
};

type Stop = { readonly y: number; readonly cun: number };

function rulerStops(view: View): Stop[] {
  return view.ruler.map(([name, cun]) => ({ y: landmark(view, name)[1], cun }));
}

function landmark(view: View, name: string): Pt {
  const found = view.landmarks[name];
  if (!found) throw new Error(`${view.id} has no landmark ${name}`);
  return found;
}

/** Pixels per cun across the view: its own measure, or else the ruler's at height y. */
function acrossScale(view: View, y: number): number {
  if (view.across) {
    const [a, b, cun] = view.across;
    const p = landmark(view, a);
    const q = landmark(view, b);
    return Math.hypot(q[0] - p[0], q[1] - p[1]) / cun;
  }
  return segmentScale(rulerStops(view), y);
}

// The segment that holds y, or the nearest end segment beyond the ruler.
function segmentAt(stops: readonly Stop[], y: number): [Stop, Stop] {
  let i = 0;
  while (i < stops.length - 2 && y > stops[i + 1]!.y) i += 1;
  return [stops[i]!, stops[i + 1]!];
}

function segmentScale(stops: readonly Stop[], y: number): number {
  const [a, b] = segmentAt(stops, y);
  return (b.y - a.y) / (b.cun - a.cun);
}

/** The cun value of height y on the view's ruler. */
export function cunAtY(view: View, y: number): number {
  const stops = rulerStops(view);
  const [a, b] = segmentAt(stops, y);
  return a.cun + ((y - a.y) * (b.cun - a.cun)) / (b.y - a.y);
}

/** The height of a cun value on the view's ruler. */
export function yAtCun(view: View, cun: number): number {
  const stops = rulerStops(view);
  let i = 0;
  while (i < stops.length - 2 && cun > stops[i + 1]!.cun) i += 1;
  const a = stops[i]!;
  const b = stops[i + 1]!;
  return a.y + ((cun - a.cun) * (b.y - a.y)) / (b.cun - a.cun);
}

/** Why a placement cannot be drawn, or nothing when it can. */
export function placementProblems(
  placement: Placement,
  views: Readonly<Record<string, View>>,
): string[] {
  const view = views[placement.view];
  if (!view) return [`no view ${placement.view} (views: ${Object.keys(views).join(', ')})`];
  const problems: string[] = [];
  if (!view.landmarks[placement.from]) {
    problems.push(
      `${view.id} has no landmark ${placement.from} (landmarks: ${Object.keys(view.landmarks).join(', ')})`,
    );
  }
  for (const [index, site] of (placement.sites ?? []).entries()) {
    const own = { view: placement.view, ...site, from: site.from ?? placement.from };
    for (const problem of placementProblems(own, views)) {
      problems.push(`site ${index + 2}: ${problem}`);
    }
  }
  const axes = new Set<string>();
  for (const direction of DIRECTIONS) {
    const value = placement[direction];
    if (value === undefined) continue;
    const screen = view.directions[direction];
    if (!screen) {
      problems.push(`${view.id} has no direction ${direction}`);
      continue;
    }
    if (axes.has(screen[0]!)) problems.push(`${direction} repeats an axis already given`);
    axes.add(screen[0]!);
  }
  return problems;
}

/** Where the other sites of a point of several lie on its view, each placed as a point. */
export function placeSites(placement: Placement, views: Readonly<Record<string, View>>): Pt[] {
  return (placement.sites ?? []).map(
    (site) =>
      placePoint({ view: placement.view, ...site, from: site.from ?? placement.from }, views).at,
  );
}

/** The point's position on its view, placed by cun from the landmark. */
export function placePoint(placement: Placement, views: Readonly<Record<string, View>>): Placed {
  const problems = placementProblems(placement, views);
  if (problems.length > 0) throw new Error(problems.join('; '));
  const view = views[placement.view]!;
  const from = landmark(view, placement.from);
  let along = 0;
  let across = 0;
  for (const direction of DIRECTIONS) {
    const value = placement[direction];
    const screen = view.directions[direction];
    if (value === undefined || !screen) continue;
    const signed = screen[1] === '+' ? value : -value;
    if (screen[0] === 'y') along += signed;
    else across += signed;
  }
  const y =
    view.ruler.length >= 2
      ? yAtCun(view, cunAtY(view, from[1]) + along)
      : from[1] + along * acrossScale(view, from[1]);
  const x = from[0] + across * acrossScale(view, from[1]);
  return {
    at: [x, y],
    from,
    corner: [from[0], y],
    alongCun: Math.abs(along),
    acrossCun: Math.abs(across),
  };
}
