import { WarniglightAndCodesModel } from './WarniglightAndCodesModel';

/**
 * Turns a table data file (one row a line: title, a tab, description) into
 * records, in file order. The description may be empty; the title never is.
 */
export function parseTable(text: string): WarniglightAndCodesModel[] {
  const rows: WarniglightAndCodesModel[] = [];
  for (const line of text.split('\n')) {
    if (line === '') continue;
    const tab = line.indexOf('\t');
    if (tab <= 0) throw new Error(`Malformed table line: ${JSON.stringify(line)}`);
    rows.push(new WarniglightAndCodesModel(line.slice(0, tab), line.slice(tab + 1)));
  }
  return rows;
}
