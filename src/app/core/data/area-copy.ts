import { DocumentReference } from './document-reference';
import { CollectionSchema } from './firestore.service';

/** How many reads and writes of one copy may be under way at the same time. */
export const COPY_OPERATIONS_IN_FLIGHT = 16;

/**
 * Runs operations with at most `limit` of them under way; the rest wait their turn in the order
 * they were asked for. Once one has failed, the waiting ones are never started.
 */
class OperationLimiter {
  private running = 0;
  private readonly waiting: (() => void)[] = [];
  private failure: unknown = null;

  constructor(private readonly limit: number) {}

  async run<T>(operation: () => Promise<T>): Promise<T> {
    if (this.running >= this.limit) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    } else {
      this.running += 1;
    }
    try {
      if (this.failure !== null) {
        throw this.failure;
      }
      return await operation();
    } catch (error: unknown) {
      this.failure ??= error;
      throw error;
    } finally {
      // The slot goes straight to the next waiting operation, so `running` stays counted.
      const next = this.waiting.shift();
      if (next) {
        next();
      } else {
        this.running -= 1;
      }
    }
  }
}

/**
 * Copies the collections of `schema` from under `source` to under `target`, level by level:
 * every document read from a source collection is set, whole and with the same id, in the same
 * collection under the target; once a document is written, its own collections of the next level
 * follow. Nothing under the target is deleted; a target document of the same id is replaced.
 *
 * The collections of a level and the documents of a collection are copied side by side, with
 * at most `inFlight` reads and writes under way, so that a large copy does not swamp the
 * database. Resolves with the number of documents copied; rejects with the first failure, and
 * starts nothing after it (what was written stays).
 */
export async function copyArea(
  source: DocumentReference,
  target: DocumentReference,
  schema: CollectionSchema,
  inFlight = COPY_OPERATIONS_IN_FLIGHT,
): Promise<number> {
  const limiter = new OperationLimiter(inFlight);
  let copied = 0;

  const copyLevel = async (
    from: DocumentReference,
    to: DocumentReference,
    level: CollectionSchema,
  ): Promise<void> => {
    await Promise.all(
      Object.keys(level).map(async (name) => {
        const documents = await limiter.run(() => from.collection(name).read());
        await Promise.all(
          documents.map(async (document) => {
            const copy = to.collection(name).doc(document.id);
            await limiter.run(() => copy.set(document.data));
            copied += 1;
            await copyLevel(from.collection(name).doc(document.id), copy, level[name]);
          }),
        );
      }),
    );
  };

  await copyLevel(source, target, schema);
  return copied;
}
