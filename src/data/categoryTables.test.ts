/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { categoryTable, channelKeyPoints, pointCount, type Cell } from './categoryTables';
import { decodeCategoryFile } from './pointCategories';

/**
 * Resolved from this folder rather than the working directory, so the assets are found wherever
 * the tests are started.
 */
const root = path.resolve(__dirname, '../..');
/**
 * Read and decoded once at load, then shared by the tests, which only read it. If the asset is
 * missing or refused by the decoder, the whole suite fails before a test runs.
 */
const table = decodeCategoryFile(
  readFileSync(path.join(root, 'assets/data/tcm_categories.json'), 'utf8'),
);
/**
 * The file's order is kept because it decides the order of points that share a cell.
 */
const names = (
  JSON.parse(readFileSync(path.join(root, 'assets/data/tcm_en.json'), 'utf8')) as {
    name: string;
  }[]
).map((record) => record.name);

/** A cell as a reader sees it: its points, or what it names. */
const shown = (cell: Cell) =>
  'points' in cell
    ? [...cell.points, ...(cell.element ? [cell.element] : [])].join(' + ')
    : 'served' in cell
      ? cell.served.join(', ')
      : 'element' in cell
        ? cell.element
        : cell.category;

describe('the tables of the category pages', () => {
  test('the five shu points: twelve channels by five points, with their elements', () => {
    const view = categoryTable('five-shu', table, names);
    expect(view.columns).toEqual([
      'channel',
      'jing-well',
      'ying-spring',
      'shu-stream',
      'jing-river',
      'he-sea',
    ]);
    expect(view.rows).toHaveLength(12);
    // The channel code is matched together with the space after it, and `shown` appends the
    // element after the point's name.
    expect(view.rows[0]!.map(shown)).toEqual([
      'LU',
      'LU 11 Shaoshang + wood',
      'LU 10 Yuji + fire',
      'LU 9 Taiyuan + earth',
      'LU 8 Jingqu + metal',
      'LU 5 Chize + water',
    ]);
    // LI starts with metal where LU starts with wood, so the element has to come from each point's
    // own category entry and not from its column.
    expect(view.rows[1]!.map(shown)).toEqual([
      'LI',
      'LI 1 Shangyang + metal',
      'LI 2 Erjian + water',
      'LI 3 Sanjian + wood',
      'LI 5 Yangxi + fire',
      'LI 11 Quchi + earth',
    ]);
  });

  test('back-shu and front-mu points beside their organs, the back-shu of no organ after', () => {
    const view = categoryTable('back-shu', table, names);
    expect(view.columns).toEqual(['organ', 'back-shu', 'front-mu']);
    // LR 13 stands in the SP row: these points are matched by the organ they serve, not by the
    // channel in their name.
    expect(view.rows.find((row) => shown(row[0]!) === 'SP')!.map(shown)).toEqual([
      'SP',
      'BL 20 Pishu',
      'LR 13 Zhangmen',
    ]);
    // The first twelve rows are the organs. What follows is sorted by the fixed order of served
    // things, GV before the diaphragm, and a cell without points joins to an empty string.
    expect(view.rows.slice(12).map((row) => row.map(shown))).toEqual([
      ['GV', 'BL 16 Dushu', ''],
      ['diaphragm', 'BL 17 Geshu', ''],
    ]);
    // Front-mu points share the table but do not add to the count of the back-shu page.
    expect(pointCount('back-shu', table, names)).toBe(14);
  });

  test('the confluent points in their pairs', () => {
    expect(categoryTable('confluent', table, names).rows.map((row) => row.map(shown))).toEqual([
      ['chong', 'SP 4 Gongsun', 'yin-wei', 'PC 6 Neiguan'],
      ['GV', 'SI 3 Houxi', 'yang-qiao', 'BL 62 Shenmai'],
      ['dai', 'GB 41 Zulinqi', 'yang-wei', 'TE 5 Waiguan'],
      ['CV', 'LU 7 Lieque', 'yin-qiao', 'KI 6 Zhaohai'],
    ]);
  });

  test('a category by what it serves, with several points in one cell', () => {
    const seas = categoryTable('sea', table, names).rows.map((row) => row.map(shown));
    // ST 30 and ST 36 serve the same sea, so they are gathered into one row, in the order of the
    // names.
    expect(seas).toContainEqual(['water-and-grain', 'ST 30 Qichong + ST 36 Zusanli']);
  });

  test('only the points of the loaded file are shown', () => {
    // Rows here are built from the members found, so channels without a given point get no row,
    // unlike the five-shu table with its fixed twelve.
    const view = categoryTable('yuan-source', table, ['LU 9 Taiyuan', 'LI 4 Hegu']);
    expect(view.rows.map((row) => row.map(shown))).toEqual([
      ['LU', 'LU 9 Taiyuan'],
      ['LI', 'LI 4 Hegu'],
    ]);
  });

  test("a channel's key points: source, connecting, cleft, its organ's mu and shu, five shu", () => {
    // LU 9 appears twice because a point is listed under each of its categories. BL 13 is found
    // through the organ it serves, and no elements show since these cells hold only names.
    expect(channelKeyPoints('LU', table, names).rows.map((row) => row.map(shown))).toEqual([
      ['yuan-source', 'LU 9 Taiyuan'],
      ['luo-connecting', 'LU 7 Lieque'],
      ['xi-cleft', 'LU 6 Kongzui'],
      ['front-mu', 'LU 1 Zhongfu'],
      ['back-shu', 'BL 13 Feishu'],
      ['jing-well', 'LU 11 Shaoshang'],
      ['ying-spring', 'LU 10 Yuji'],
      ['shu-stream', 'LU 9 Taiyuan'],
      ['jing-river', 'LU 8 Jingqu'],
      ['he-sea', 'LU 5 Chize'],
    ]);
    expect(channelKeyPoints('EX-HN', table, names).rows).toEqual([]);
  });
});
