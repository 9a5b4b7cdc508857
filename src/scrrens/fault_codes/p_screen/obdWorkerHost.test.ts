/*
 * Checks that records put through packing, a structured clone and unpacking read the same as
 * before, and counts how often the bulk of the texts is fetched on the way.
 */
import { expect, test } from 'vitest';
import { codeKeysOf, matchingRows } from './codeKeys';
import { packRecords, unpackRecords } from './obdWorkerHost';
import type { obd_model } from './p_fault_code_model';

/**
 * A null `text` stays null in `descrip` too, since `&&` stops before the "!" is added. Each record
 * has both a null (`sol`) and an empty text (`causes`), which must not be confused.
 */
const record = (id: number | null, code: string | null, text: string | null): obd_model => ({
  id,
  code,
  name: text,
  descrip: text && `${text}!`,
  sol: null,
  symptom: text,
  causes: '',
  link: text,
});

test('packed and unpacked, records read as they were; the bulk of the texts is read once, when first needed', () => {
  // 16,000 string units but 36,000 UTF-8 bytes.
  const wide = 'é€🚗'.repeat(4000);
  const records = [record(1, 'P0001', 'plain'), record(null, 'P0002', wide), record(3, null, null), record(4, 'P0004', `x${wide}y`)];

  const { packed, bulk } = packRecords(records);
  let bulkReads = 0;
  const unpacked = unpackRecords(structuredClone(packed), () => (bulkReads++, structuredClone(bulk)));
  expect(unpacked.map((r) => [r.code, r.symptom])).toEqual(records.map((r) => [r.code, r.symptom]));
  // Drawing rows reads no more than codes and symptoms.
  expect(bulkReads).toBe(0);

  expect(unpacked.map(({ id, code, name, descrip, sol, symptom, causes, link }) => ({ id, code, name, descrip, sol, symptom, causes, link }))).toEqual(
    records,
  );
  expect(bulkReads).toBe(1);
  expect(Array.from(matchingRows(codeKeysOf(unpacked)!, 'p000') ?? [])).toEqual([0, 1, 3]);
});
