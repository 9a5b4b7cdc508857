/*
 * Keeps file contents in a map from full path to bytes, so code written against AppFiles can run
 * without a disk. Directories have no entries of their own: one exists only as a prefix of the
 * stored paths. Writing and reading both copy the bytes, so a caller that later changes its own
 * array leaves the stored file as it was.
 */
import { LocalLocks, missingAsset, type AppFiles } from './AppFiles';

/** Files and packaged assets held in memory, for tests. */
export class MemoryFiles implements AppFiles {
  private readonly locks = new LocalLocks();
  readonly files = new Map<string, Uint8Array>();

  constructor(readonly assets = new Map<string, Uint8Array>()) {}

  async documentsDirectory(): Promise<string> {
    return '/documents';
  }

  join(...parts: string[]): string {
    return parts.join('/').replace(/\/{2,}/g, '/');
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async loadAsset(key: string): Promise<ArrayBuffer> {
    const bytes = this.assets.get(key);
    // An empty asset passes, since a zero-length Uint8Array is truthy; only an absent key throws.
    if (!bytes) throw missingAsset(key, 'not found');
    return bytes.slice().buffer;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No file at "${from}"`);
    // Deleting before setting lets a rename onto the same path keep the file.
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }

  async list(directory: string): Promise<string[]> {
    // The trailing slash keeps siblings out: "/documents" becomes "/documents/", which
    // "/documents2/a" does not start with.
    const prefix = this.join(directory, '/');
    return [...this.files.keys()].filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/')).map((path) => path.slice(prefix.length));
  }

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.exclusive(name, work);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No file at "${path}"`);
    return bytes.slice();
  }
}
