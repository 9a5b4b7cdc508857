import type initSqlJs from 'sql.js';
import type { SqlJsStatic } from 'sql.js';

const memories = new WeakMap<SqlJsStatic, WebAssembly.Memory>();

/**
 * sql.js made from the given wasm bytes, its memory kept: reading a value's bytes straight out of
 * that memory spares making a JavaScript string for every value of a large read.
 */
export async function loadSqlJs(init: typeof initSqlJs, wasm: () => Promise<BufferSource>): Promise<SqlJsStatic> {
  let memory: WebAssembly.Memory | undefined;
  let fail: (error: unknown) => void = () => undefined;
  // sql.js waits for the instance without a way to fail, so a failed load ends the wait here.
  const failed = new Promise<never>((_, reject) => (fail = reject));
  const SQL = await Promise.race([
    init({
      instantiateWasm(imports, receive) {
        wasm()
          .then((bytes) => WebAssembly.instantiate(bytes, imports))
          .then(({ instance }) => {
            memory = Object.values(instance.exports).find(isMemory);
            receive(instance);
          }, fail);
        return {};
      },
    }),
    failed,
  ]);
  // sql.js makes its engine once per program and hands the same one to later calls.
  if (memory) memories.set(SQL, memory);
  memoryOf(SQL);
  return SQL;
}

// Test environments may give the page and the engine different realms, so no instanceof here.
const isMemory = (value: unknown): value is WebAssembly.Memory => Object.prototype.toString.call(value) === '[object WebAssembly.Memory]';

export function memoryOf(SQL: SqlJsStatic): WebAssembly.Memory {
  const memory = memories.get(SQL);
  if (!memory) throw new Error('sql.js was not loaded through loadSqlJs');
  return memory;
}
