/**
 * The app's private documents directory and its packaged assets.
 * Paths are the adapter's own: build them with `join` from `documentsDirectory()`.
 */
export interface AppFiles {
  /** Path of the directory that is private to the app and kept between runs. */
  documentsDirectory(): Promise<string>;
  join(...parts: string[]): string;
  /** True when a file (not a directory) exists at the path. */
  exists(path: string): Promise<boolean>;
  /** The packaged asset's bytes, by key such as "assets/obdf.db"; fails when the asset is missing. */
  loadAsset(key: string): Promise<ArrayBuffer>;
  /** Creates or truncates the file, writes the bytes and flushes them to storage before resolving. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file to a new path, replacing any file there. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** The names of the files (not directories) in the directory. */
  list(directory: string): Promise<string[]>;
  /** Runs `work` while no other work under the same name runs on these files, from any tab or worker. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** The error a port raises for a packaged asset that is not there. */
export function missingAsset(key: string, detail: string): Error {
  return new Error(`The packaged asset "${key}" could not be loaded (${detail})`);
}

/** Ends the name of a file being written; one left behind by a killed write is a stray. */
export const PARTIAL_SUFFIX = '.part';

/**
 * Writes the bytes beside the target and renames them into place once complete, so a failed or
 * interrupted write never leaves a partial file at `path`.
 */
export async function writeFileAtomically(files: AppFiles, path: string, bytes: Uint8Array): Promise<void> {
  // A name of its own per write, so two tabs writing the same file never share the partial one.
  const partial = `${path}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}${PARTIAL_SUFFIX}`;
  try {
    await files.writeBytes(partial, bytes);
    await files.rename(partial, path);
  } catch (error) {
    // Frees the space a full disk needs back; the original failure is the one that matters.
    await files.delete(partial).catch(() => undefined);
    throw error;
  }
}

/** One queue of work per name, for files that only this process uses. */
export class LocalLocks {
  private readonly queues = new Map<string, Promise<unknown>>();

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    const run = (this.queues.get(name) ?? Promise.resolve()).then(work, work);
    this.queues.set(name, run.catch(() => undefined));
    return run;
  }
}
