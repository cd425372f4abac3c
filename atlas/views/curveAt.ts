import { smoothPoints } from '../smoothPath';
import type { Pt } from '../View';

/**
 * Where a drawn open line (as `crease` draws it) crosses the vertical at x: for a landmark that
 * lies on a drawn line below or above another one. The line must span x.
 */
export function pointAtX(line: readonly Pt[], x: number): Pt {
  const drawn = smoothPoints(line, false);
  for (let i = 0; i + 1 < drawn.length; i += 1) {
    const [ax, ay] = drawn[i]!;
    const [bx, by] = drawn[i + 1]!;
    if ((ax - x) * (bx - x) <= 0 && ax !== bx) {
      return [x, ay + ((x - ax) * (by - ay)) / (bx - ax)];
    }
  }
  throw new Error(`the line does not reach x = ${x}`);
}
