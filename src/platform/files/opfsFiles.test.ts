/*
 * Checks OpfsFiles without real browser storage: asset loading runs against a stubbed fetch, and
 * the documents directory is requested from a navigator that has no storage. The stubs are global,
 * so they are removed after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OpfsFiles } from './opfsFiles';

afterEach(() => vi.unstubAllGlobals());

describe('packaged assets over HTTP', () => {
  test('the asset is fetched from the base URL as its bytes', async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([83, 81, 76]), { headers: { 'Content-Type': 'application/octet-stream' } }));
    vi.stubGlobal('fetch', fetch);

    const data = await new OpfsFiles('/app/').loadAsset('assets/obdf.db');

    expect(fetch).toHaveBeenCalledWith('/app/assets/obdf.db', expect.anything());
    // Compares the type tag, as instanceof would depend on which realm created the buffer.
    expect(String(data)).toBe('[object ArrayBuffer]');
    expect([...new Uint8Array(data)]).toEqual([83, 81, 76]);
  });

  test.for([
    { name: 'a 404', response: () => new Response('Not found', { status: 404 }), detail: 'HTTP 404' },
    {
      name: 'an index page in its place',
      // The status defaults to 200, so only the content type reveals the wrong answer. The charset
      // suffix means the check has to match a prefix.
      response: () => new Response('<!doctype html><html></html>', { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
      detail: 'got an HTML page',
    },
  ])('$name is a missing asset', async ({ response, detail }) => {
    vi.stubGlobal('fetch', async () => response());

    await expect(new OpfsFiles('/').loadAsset('assets/obdf.db')).rejects.toThrow(
      `The packaged asset "assets/obdf.db" could not be loaded (${detail})`,
    );
  });
});

test('without an Origin Private File System the documents directory cannot be obtained', async () => {
  // Without a storage property the lookup throws before any directory is requested.
  vi.stubGlobal('navigator', {});
  await expect(new OpfsFiles('/').documentsDirectory()).rejects.toThrow('The documents directory is not available');
});
