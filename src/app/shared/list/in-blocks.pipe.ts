import { Pipe, PipeTransform } from '@angular/core';

/** Cards a block is filled with before the next one starts. */
export const BLOCK_SIZE = 20;
/** A block that has grown past this (records added in its midst) is cut in two. */
export const LARGEST_BLOCK = 2 * BLOCK_SIZE;

/** A run of cards of a list, drawn, laid out and skipped off screen together. */
export interface ListBlock<T> {
  /** Stays with the block while it lasts: `track block.key`. */
  readonly key: number;
  readonly items: readonly T[];
}

/** What tells records apart from one answer to the next: the same as the `track` of the cards. */
export type BlockKey<T> = (item: T) => unknown;

const byId = (item: unknown): unknown => (item as { id?: unknown } | null)?.id ?? item;

/**
 * Groups the cards of a list into blocks of about twenty, each a `qo-list__block`, which the
 * browser leaves out of layout and paint while it is far from the screen: a list of a thousand
 * records then keeps some fifty boxes up to date instead of a thousand when one record comes or
 * goes. Blocks keep their records from one list to the next: a record added goes into the block
 * of the record before it, and records appended at the end fill the last block and then start new ones,
 * so no card moves to another block (which would draw it anew) unless its block grows past
 * twice its size.
 *
 * ```html
 * @for (block of teachers() | inSteps | inBlocks; track block.key) {
 *   <div class="qo-list__block">
 *     @for (teacher of block.items; track teacher.id) { <list-card ...> }
 *   </div>
 * } @empty { ... }
 * ```
 * Records are told apart by their `id`; a list of other items gives the same key as its cards'
 * `track`: `rows() | inSteps | inBlocks: rowKey`.
 */
@Pipe({ name: 'inBlocks' })
export class InBlocksPipe implements PipeTransform {
  private blocks: ListBlock<unknown>[] = [];
  /** The block of each key in the blocks above. */
  private blockOf = new Map<unknown, ListBlock<unknown>>();
  private nextKey = 0;

  transform<T>(
    list: readonly T[] | null | undefined,
    keyOf: BlockKey<T> = byId,
  ): readonly ListBlock<T>[] {
    const items = list ?? [];
    const keys = items.map((item) => keyOf(item));
    const before = this.blockOf;
    const order = new Map(this.blocks.map((block, index) => [block, index]));
    // For each place, the block of the first later record that had one: a new record with none
    // after it is appended at the end, any other sits among the records of the last list.
    const nextOld: (ListBlock<unknown> | undefined)[] = new Array<ListBlock<unknown> | undefined>(
      items.length,
    );
    let following: ListBlock<unknown> | undefined;
    for (let i = items.length - 1; i >= 0; i--) {
      nextOld[i] = following;
      following = before.get(keys[i]) ?? following;
    }

    const runs: { block: ListBlock<unknown> | null; items: T[]; keys: unknown[] }[] = [];
    let current: (typeof runs)[number] | undefined;
    let currentIndex = -1;
    items.forEach((item, i) => {
      // A new record before all the others goes into the block they start.
      const old = before.get(keys[i]) ?? (current === undefined ? nextOld[i] : undefined);
      const oldIndex = old === undefined ? -1 : order.get(old)!;
      if (old !== undefined && oldIndex > currentIndex) {
        current = { block: old, items: [], keys: [] };
        currentIndex = oldIndex;
        runs.push(current);
      } else if (
        current === undefined ||
        (old === undefined && current.items.length >= BLOCK_SIZE && nextOld[i] === undefined)
      ) {
        current = { block: null, items: [], keys: [] };
        runs.push(current);
      }
      current.items.push(item);
      current.keys.push(keys[i]);
    });

    const blocks: ListBlock<unknown>[] = [];
    const blockOf = new Map<unknown, ListBlock<unknown>>();
    const keep = (block: ListBlock<unknown>, blockKeys: unknown[]) => {
      blocks.push(block);
      blockKeys.forEach((key) => blockOf.set(key, block));
    };
    for (const run of runs) {
      if (run.items.length > LARGEST_BLOCK) {
        const half = Math.ceil(run.items.length / 2);
        keep(this.block(run.items.slice(0, half), run.block), run.keys.slice(0, half));
        keep(this.block(run.items.slice(half), null), run.keys.slice(half));
      } else {
        keep(this.block(run.items, run.block), run.keys);
      }
    }
    this.blocks = blocks;
    this.blockOf = blockOf;
    return blocks as ListBlock<T>[];
  }

  /** The block `before` when it holds just these items, else one with them under its key. */
  private block<T>(items: T[], before: ListBlock<unknown> | null): ListBlock<unknown> {
    if (
      before !== null &&
      before.items.length === items.length &&
      before.items.every((item, i) => item === items[i])
    ) {
      return before;
    }
    return { key: before?.key ?? this.nextKey++, items };
  }
}
