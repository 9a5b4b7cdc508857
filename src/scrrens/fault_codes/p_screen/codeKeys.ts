/**
 * The search keys of a list of records: every record's code as shown, lower-cased on its own, all
 * joined in one text. `starts` has one entry per record plus one, so the key of record `r` is
 * `keys.slice(starts[r], starts[r + 1])`. Scanning one text per keystroke is far cheaper on the
 * screen's thread than lower-casing thousands of codes each time.
 */
export interface CodeKeys {
  readonly keys: string;
  readonly starts: Int32Array<ArrayBuffer>;
}

export function makeCodeKeys(codes: readonly (string | null)[]): CodeKeys {
  const starts = new Int32Array(codes.length + 1);
  const parts: string[] = [];
  let at = 0;
  codes.forEach((code, row) => {
    // Lower-cased one by one, as the search rule does: a joined text could lower-case differently.
    const key = String(code).toLowerCase();
    parts.push(key);
    starts[row] = at;
    at += key.length;
  });
  starts[codes.length] = at;
  return { keys: parts.join(''), starts };
}

/**
 * The positions, in order, of the records whose key contains `query` lower-cased; undefined when
 * that is every record. A match must lie within one key, never across two.
 */
export function matchingRows({ keys, starts }: CodeKeys, query: string): Int32Array | undefined {
  const count = starts.length - 1;
  const needle = query.toLowerCase();
  if (needle === '') return undefined;
  const rows = new Int32Array(count);
  let found = 0;
  let row = 0;
  let from = 0;
  for (;;) {
    const at = keys.indexOf(needle, from);
    if (at < 0) break;
    while (starts[row + 1] <= at) row++;
    const end = starts[row + 1];
    if (at + needle.length <= end) {
      rows[found++] = row;
      from = end;
    } else {
      // Runs into the next key: look again from the next position.
      from = at + 1;
    }
    if (from >= keys.length) break;
  }
  return found === count ? undefined : rows.subarray(0, found);
}

const attached = new WeakMap<readonly unknown[], CodeKeys>();

/** Notes the keys of `records`, made where the records were read; they must be the records' own. */
export function attachCodeKeys<T extends readonly unknown[]>(records: T, keys: CodeKeys): T {
  attached.set(records, keys);
  return records;
}

/** The keys that came with `records`, if any. */
export function codeKeysOf(records: readonly unknown[]): CodeKeys | undefined {
  return attached.get(records);
}
