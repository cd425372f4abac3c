import type { Point } from '../data/Point';

/** A point for tests: every field empty unless given. */
export function makePoint(fields: Partial<Point> & { name: string }): Point {
  return {
    location: '',
    needling: '',
    indications: [],
    applications: '',
    remarks: '',
    images: [],
    ...fields,
  };
}
