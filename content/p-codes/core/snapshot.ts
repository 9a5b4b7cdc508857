import type { PCodeRow } from './assemble';

/**
 * The final texts of one family as plain text, one block a code, in code order: what a reviewer
 * reads instead of running the build, and what a template change shows as a diff.
 */
export function snapshotText(rows: readonly PCodeRow[]): string {
  return rows
    .map((r) =>
      [
        `${r.code} ${r.name}`,
        `  [${r.severity}, ${r.source}${r.highVoltage ? ', high voltage' : ''}]`,
        `  Cause: ${r.causes}`,
        `  Symptom: ${r.symptom}`,
        `  Solution: ${r.sol}`,
        `  Link: ${r.link}`,
      ].join('\n'),
    )
    .join('\n\n')
    .concat('\n');
}

/** Rows grouped by the family folder their texts are kept in. */
export function byFamily(rows: readonly PCodeRow[]): Map<string, PCodeRow[]> {
  const out = new Map<string, PCodeRow[]>();
  for (const r of rows) out.set(r.family, [...(out.get(r.family) ?? []), r]);
  return out;
}

export const SNAPSHOT_FILE = 'snapshot.txt';
