/*
 * Checks the translation between a navigation stack and its address in both directions, and the
 * matching of point names that pages rely on. Addresses in their standard form must survive the
 * round trip; looser spellings are only read, and end in the same stack as the standard one. An
 * address that names no page must still give a usable stack, with the home at the bottom.
 */
import { codeOfName, namesPoint, pathOfState, stateOfPath, type StackState } from './pageAddress';

const home = { name: 'Home' } as const;

describe('page addresses', () => {
  test.each<[string, StackState]>([
    ['/', { routes: [home] }],
    ['/settings', { routes: [home, { name: 'Settings' }] }],
    ['/points/LI-4', { routes: [home, { name: 'PointDetail', params: { name: 'LI 4' } }] }],
    ['/points/EX-HN-3', { routes: [home, { name: 'PointDetail', params: { name: 'EX-HN 3' } }] }],
    ['/channels/LI', { routes: [home, { name: 'Channel', params: { code: 'LI' } }] }],
    ['/channels/EX-UE', { routes: [home, { name: 'Channel', params: { code: 'EX-UE' } }] }],
    ['/categories', { routes: [home, { name: 'Categories' }] }],
    [
      '/categories/back-shu',
      {
        routes: [home, { name: 'Categories' }, { name: 'Category', params: { id: 'back-shu' } }],
      },
    ],
    [
      '/points/GB-20/pictures/2',
      {
        routes: [
          home,
          { name: 'PointDetail', params: { name: 'GB 20' } },
          { name: 'ImageViewer', params: { name: 'GB 20', index: 1 } },
        ],
      },
    ],
  ])('%s opens its page above the home, and the page gives the address back', (path, state) => {
    expect(stateOfPath(path)).toEqual(state);
    // Picture numbers shift by one each way: '/pictures/2' is read as index 1, and writing adds
    // the 1 back.
    expect(pathOfState(state)).toBe(path);
  });

  test.each([
    [
      'a point page, by its name',
      { name: 'PointDetail', params: { name: 'LI 4 Hegu' } },
      '/points/LI-4',
    ],
    [
      'an extra point, with its query kept out',
      { name: 'PointDetail', params: { name: 'EX-HN 3 Yintang', query: 'yin' } },
      '/points/EX-HN-3',
    ],
    [
      'the viewer',
      { name: 'ImageViewer', params: { name: 'ST 36 Zusanli', index: 0 } },
      '/points/ST-36/pictures/1',
    ],
    ['a name without a code', { name: 'PointDetail', params: { name: 'Hegu' } }, '/'],
  ] as const)('writes %s', (_, top, path) => {
    // Only the top route shapes the address. The query is not written, so reading the address back
    // can't restore it, and 'Hegu' has no code to write, which leaves '/'.
    expect(pathOfState({ routes: [home, top] })).toBe(path);
  });

  test.each([
    ['lower case', '/points/li-4', 'LI 4'],
    ['a trailing slash', '/points/LI-4/', 'LI 4'],
    ['a query', '/points/LI-4?from=mail', 'LI 4'],
    ['a leading zero', '/points/LI-04', 'LI 4'],
  ])('reads an address with %s', (_, path, code) => {
    // Index 1 is the page just above the home. The number passes through `Number`, so '04' becomes
    // 4 and gives the same name as 'LI-4'.
    expect(stateOfPath(path).routes[1]).toEqual({ name: 'PointDetail', params: { name: code } });
  });

  test.each([
    '/points',
    '/points/LI',
    '/points/4',
    '/channels/XX',
    '/categories/nothing',
    '/channels/LI/4',
    '/settings/more',
    '/x',
    '/points/LI-4/pictures/0',
  ])('%s opens the home, or the point for a picture numbered 0', (path) => {
    const routes = stateOfPath(path).routes;
    expect(routes[0]).toEqual(home);
    expect(routes.filter((route) => route.name === 'ImageViewer')).toEqual([]);
    // '/points/LI-4/pictures/0' gives index -1, so the viewer is dropped but the point page stays;
    // the other addresses must leave the home alone.
    if (!path.startsWith('/points/LI-4')) expect(routes).toEqual([home]);
  });

  test('reads a channel in lower case', () => {
    expect(stateOfPath('/channels/ex-hn/').routes[1]).toEqual({
      name: 'Channel',
      params: { code: 'EX-HN' },
    });
  });

  test.each([
    ['LI 4 Hegu', 'LI 4', true],
    ['LI 4 Hegu', 'LI 4 Hegu', true],
    ['LI 40 Xx', 'LI 4', false],
    ['EX-HN 3 Yintang', 'EX-HN 3', true],
    ['LI 4 Hegu', 'Hegu', false],
  ])('%s is named by %s: %s', (pointName, pageName, named) => {
    // Codes are compared whole, not as prefixes: 'LI 40 Xx' yields 'LI 40', which differs from 'LI
    // 4'.
    expect(namesPoint(pageName, pointName)).toBe(named);
  });

  test('a name without a code has none', () => {
    expect(codeOfName('Hegu')).toBeUndefined();
    expect(codeOfName('EX-UE 9 Baxie')).toBe('EX-UE 9');
  });
});
