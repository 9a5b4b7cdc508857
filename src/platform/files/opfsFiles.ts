import { LocalLocks, missingAsset, type AppFiles } from './AppFiles';

// Chromium's OPFS handles can move themselves; the DOM typings do not list it yet.
type MovableFileHandle = FileSystemFileHandle & {
  move?(destination: FileSystemDirectoryHandle, name: string): Promise<void>;
};

interface Location {
  directory: FileSystemDirectoryHandle;
  name: string;
}

/**
 * The documents directory is the Origin Private File System, private to the app's origin and kept
 * between runs; it works on the main thread and in workers. Paths are "/"-separated from its root.
 * Packaged assets are fetched from the app's base URL.
 */
export class OpfsFiles implements AppFiles {
  private readonly locks = new LocalLocks();

  constructor(private readonly assetBaseUrl: string = import.meta.env.BASE_URL) {}

  async documentsDirectory(): Promise<string> {
    await root();
    return '/';
  }

  join(...parts: string[]): string {
    return '/' + parts.flatMap(segments).join('/');
  }

  async exists(path: string): Promise<boolean> {
    try {
      const { directory, name } = await locate(path, false);
      await directory.getFileHandle(name);
      return true;
    } catch (error) {
      if (isDomError(error, 'NotFoundError') || isDomError(error, 'TypeMismatchError')) return false;
      throw error;
    }
  }

  async loadAsset(key: string): Promise<ArrayBuffer> {
    const response = await fetch(this.assetBaseUrl + key, { headers: { Accept: 'application/octet-stream' } });
    if (!response.ok) throw missingAsset(key, `HTTP ${response.status}`);
    // A dev server or an app shell may answer an unknown path with its index page.
    if (response.headers.get('Content-Type')?.startsWith('text/html')) throw missingAsset(key, 'got an HTML page');
    return response.arrayBuffer();
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { directory, name } = await locate(path, true);
    const file = await directory.getFileHandle(name, { create: true });
    const stream = await file.createWritable({ keepExistingData: false });
    try {
      await stream.write(bytes as Uint8Array<ArrayBuffer>);
    } catch (error) {
      await stream.abort().catch(() => undefined);
      throw error;
    }
    // Closing commits the written data to the file.
    await stream.close();
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await locate(from, false);
    const target = await locate(to, true);
    const file: MovableFileHandle = await source.directory.getFileHandle(source.name);
    if (file.move) {
      await file.move(target.directory, target.name);
      return;
    }
    await this.writeBytes(to, new Uint8Array(await (await file.getFile()).arrayBuffer()));
    await source.directory.removeEntry(source.name);
  }

  async delete(path: string): Promise<void> {
    try {
      const { directory, name } = await locate(path, false);
      await directory.removeEntry(name);
    } catch (error) {
      if (!isDomError(error, 'NotFoundError')) throw error;
    }
  }

  async list(directory: string): Promise<string[]> {
    let handle = await root();
    for (const part of segments(directory)) handle = await handle.getDirectoryHandle(part);
    const names: string[] = [];
    // The DOM typings lack the directory's async iteration.
    for await (const [name, entry] of (handle as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
      if (entry.kind === 'file') names.push(name);
    }
    return names;
  }

  // Web Locks hold across the app's tabs and workers; a lock a closed tab held is given up with it.
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    return navigator.locks ? (navigator.locks.request(name, work) as Promise<T>) : this.locks.exclusive(name, work);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const { directory, name } = await locate(path, false);
    const file = await (await directory.getFileHandle(name)).getFile();
    return new Uint8Array(await file.arrayBuffer());
  }
}

export const webFiles: AppFiles = new OpfsFiles();

async function root(): Promise<FileSystemDirectoryHandle> {
  if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
    throw new Error('The documents directory is not available: this browser has no Origin Private File System');
  }
  return navigator.storage.getDirectory();
}

async function locate(path: string, create: boolean): Promise<Location> {
  const parts = segments(path);
  const name = parts.pop();
  if (!name) throw new Error(`"${path}" does not name a file`);
  let directory = await root();
  for (const part of parts) directory = await directory.getDirectoryHandle(part, { create });
  return { directory, name };
}

function segments(path: string): string[] {
  return path.split('/').filter((part) => part !== '' && part !== '.');
}

function isDomError(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}
