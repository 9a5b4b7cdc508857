/** Memoises a start-up step, and forgets a failed one so the next request tries again. */
export function once<T>(step: () => Promise<T>): () => Promise<T> {
  let started: Promise<T> | undefined;
  return () =>
    (started ??= step().catch((error: unknown) => {
      started = undefined;
      throw error;
    }));
}
