import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import { LocalLocks, missingAsset, type AppFiles } from './AppFiles';

export interface NodeFilesOptions {
  /** Stands in for the app's documents directory. */
  documentsDirectory: string;
  /** Directory the asset keys are resolved against, e.g. the web build's `public`. */
  assetsDirectory: string;
}

/** Files on the local disk through node:fs, for tests and scripts. */
export class NodeFiles implements AppFiles {
  private readonly locks = new LocalLocks();
  constructor(private readonly options: NodeFilesOptions) {}

  async documentsDirectory(): Promise<string> {
    return this.options.documentsDirectory;
  }

  join(...parts: string[]): string {
    return path.join(...parts);
  }

  async exists(file: string): Promise<boolean> {
    try {
      return (await fs.stat(file)).isFile();
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async loadAsset(key: string): Promise<ArrayBuffer> {
    let bytes: Buffer;
    try {
      bytes = await fs.readFile(path.join(this.options.assetsDirectory, ...key.split('/')));
    } catch (error) {
      if (isNotFound(error)) throw missingAsset(key, 'not found');
      throw error;
    }
    // A Buffer may be a view into a larger shared pool; hand out only its own bytes.
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }

  async writeBytes(file: string, bytes: Uint8Array): Promise<void> {
    const handle = await fs.open(file, 'w');
    try {
      await handle.writeFile(bytes);
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await fs.rename(from, to);
  }

  async delete(file: string): Promise<void> {
    await fs.rm(file, { force: true });
  }

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.locks.exclusive(name, work);
  }

  async readBytes(file: string): Promise<Uint8Array> {
    return fs.readFile(file);
  }

  async list(directory: string): Promise<string[]> {
    const entries = await fs.readdir(directory, { withFileTypes: true });
    return entries.filter((entry) => entry.isFile()).map((entry) => entry.name);
  }
}

function isNotFound(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | undefined)?.code === 'ENOENT';
}
