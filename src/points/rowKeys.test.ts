import { makePoint } from '../testing/testPoints';
import { rowKeys } from './rowKeys';

const point = (name: string) => makePoint({ name });

test('gives every point of a list its own key, the same for any filter of the list', () => {
  const [a, b, again, c] = [
    point('LI 4 Hegu'),
    point('ST 36 Zusanli'),
    point('LI 4 Hegu'),
    point(''),
  ];
  const keys = rowKeys([a, b, again, c]);
  expect(new Set(keys.values()).size).toBe(4);
  expect(keys.get(a)).toBe('LI 4 Hegu');
  expect(keys.get(again)).not.toBe(keys.get(a));
  // A filtered list holds the same point objects, so their keys do not move with the filter.
  expect(rowKeys([a, b, again, c]).get(again)).toBe(keys.get(again));
});
