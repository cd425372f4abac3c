// Shared by the content and picture tests.
import type { PointFacts } from './schema';

/** The facts of a point with nothing to warn of: one angle, medium depth, moxa allowed. */
export const PLAIN_FACTS: PointFacts = {
  angles: ['perpendicular'],
  depth: 'medium',
  cautions: [],
  painful: false,
  moxa: 'allowed',
  bloodletting: 'none',
  cupping: false,
  landmark: null,
};
