/*
 * Checks how the pipe splits a list into blocks and, above all, what it keeps from one list to the
 * next. The pipe remembers its last blocks, so a test feeds one instance a first list and then a
 * changed one, and compares the two answers. Equal keys mean a block lived on; the same object
 * means that its records did not change either. Each test starts with a new pipe, since blocks
 * left from another test would alter the grouping.
 */
import { BLOCK_SIZE, InBlocksPipe, LARGEST_BLOCK, ListBlock } from './in-blocks.pipe';

interface Item {
  id: string;
}

const item = (n: number): Item => ({ id: `r${String(n).padStart(4, '0')}` });
// The same records from one list to the next, as the state keeps them.
const records = Array.from({ length: 100 }, (_, n) => item(n));
/**
 * Slices share their item objects, which lets an unchanged block come back as the same object; a
 * list of equal copies would give new blocks.
 */
const items = (from: number, to: number): Item[] => records.slice(from, to);

describe('InBlocksPipe', () => {
  let pipe: InBlocksPipe;
  /** The blocks of the list, after checking that they hold the list whole and in order. */
  const blocksOf = (list: readonly Item[]): readonly ListBlock<Item>[] => {
    const blocks = pipe.transform(list);
    expect(blocks.flatMap((block) => block.items)).toEqual(list);
    expect(blocks.every((block) => block.items.length > 0)).toBe(true);
    return blocks;
  };
  const sizes = (blocks: readonly ListBlock<unknown>[]) => blocks.map((b) => b.items.length);
  const keys = (blocks: readonly ListBlock<unknown>[]) => blocks.map((b) => b.key);

  beforeEach(() => (pipe = new InBlocksPipe()));

  it.each([
    ['no list yet', null],
    ['an undefined list', undefined],
    ['an empty list', []],
  ])('gives no blocks for %s', (_case, list) => {
    expect(pipe.transform(list)).toEqual([]);
  });

  it('fills blocks as the list grows at its end, and no card changes its block', () => {
    const first = blocksOf(items(0, 10));
    expect(sizes(first)).toEqual([10]);
    // The ten known records keep their block, the next ten fill it to 20, and the last two start
    // another.
    const second = blocksOf(items(0, 22));
    expect(sizes(second)).toEqual([BLOCK_SIZE, 2]);
    expect(second[0].key).toBe(first[0].key);
    const third = blocksOf(items(0, 2 * BLOCK_SIZE + 5));
    expect(sizes(third)).toEqual([BLOCK_SIZE, BLOCK_SIZE, 5]);
    expect(keys(third).slice(0, 2)).toEqual(keys(second));
    // A block whose cards did not change is the same object: its cards have nothing to compare.
    expect(third[0]).toBe(second[0]);
  });

  // Each row starts from 60 records in blocks of 20 and gives the change, the sizes after it, and
  // how many blocks are not objects of the first answer. A record put at index 20 joins the full
  // first block, making 21, because known records follow it; one appended after all 60 has none
  // after it and opens a fourth block.
  it.each<[string, (list: Item[]) => Item[], number[], number]>([
    [
      'in the midst of a block',
      (list) => [...list.slice(0, 25), item(9000), ...list.slice(25)],
      [20, 21, 20],
      1,
    ],
    [
      'at the end of a full block',
      (list) => [...list.slice(0, 20), item(9000), ...list.slice(20)],
      [21, 20, 20],
      1,
    ],
    ['before all the others', (list) => [item(9000), ...list], [21, 20, 20], 1],
    ['after all the others', (list) => [...list, item(9000)], [20, 20, 20, 1], 1],
    ['taken out', (list) => list.filter((_, i) => i !== 30), [20, 19, 20], 1],
    ['taken out with its block', (list) => list.slice(0, 40), [20, 20], 0],
  ])('changes one block alone for a record %s', (_case, change, expected, changed) => {
    const before = blocksOf(items(0, 60));
    const after = blocksOf(change(items(0, 60)));
    expect(sizes(after)).toEqual(expected);
    expect(after.filter((block) => !before.includes(block))).toHaveLength(changed);
    // The changed block keeps its key, so that its cards stay where they are.
    const beforeKeys = keys(before);
    expect(keys(after).filter((key) => !beforeKeys.includes(key))).toHaveLength(
      after.length > before.length ? 1 : 0,
    );
  });

  it('cuts a block that has grown past its largest size in two, the first keeping its key', () => {
    let list = items(0, 40);
    const before = blocksOf(list);
    // Adds 21 records after the first, so the first block would hold 41, one over the limit of 40;
    // it is cut into 21 and 20, and the untouched second block moves to third place.
    for (let n = 1; n <= LARGEST_BLOCK - BLOCK_SIZE + 1; n++) {
      list = [...list.slice(0, 1), item(9000 + n), ...list.slice(1)];
    }
    const after = blocksOf(list);
    expect(sizes(after)).toEqual([21, 20, 20]);
    expect(after[0].key).toBe(before[0].key);
    expect(after[2]).toBe(before[1]);
    expect(new Set(keys(after)).size).toBe(3);
  });

  it('tells items apart by the key it is given, not by their identity', () => {
    // The wrappers are made anew on each call and have no `id` of their own, so without the key
    // function the second list would look entirely new and no block key would survive.
    const rows = (list: Item[]) => list.map((task) => ({ task }));
    const key = (row: { task: Item }) => row.task.id;
    const before = pipe.transform(rows(items(0, 45)), key);
    const after = pipe.transform(rows([item(9000), ...items(0, 45)]), key);
    expect(sizes(after)).toEqual([21, 20, 5]);
    expect(keys(after)).toEqual(keys(before));
  });
});
