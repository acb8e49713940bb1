/**
 * The event log's CSV export: each visible entry flattened into one row of leaf paths, the rows
 * written as CSV whose cells are JSON values, the file written to the cache directory and shared.
 */
import type { EventLogEntry } from '@/frame/analytics/types';
import { alertsService } from '@/frame/services/alerts';
import { fileShareService } from '@/frame/services/file-share';

import { formatLogTime } from './logTime';

export type FlatValue = string | number | boolean | null | undefined;
export type FlatRecord = Record<string, FlatValue>;

export const EXPORT_FILE_NAME = 'analytics-logs.csv';
export const EXPORT_DIALOG_TITLE = 'Share Analytics Logs';
export const CSV_MIME_TYPE = 'text/csv';

const isLeaf = (value: unknown): value is FlatValue =>
  value === null || (typeof value !== 'object' && typeof value !== 'function');

/**
 * One entry in `output` per leaf of `value`, keyed by its path: record fields joined with ".", list
 * elements as "[i]". Empty records and lists leave nothing; a path met again keeps its first place.
 */
export function flattenObject(value: object, prefix = '', output: FlatRecord = {}): FlatRecord {
  const fields = value as Record<string, unknown>;
  for (const key in fields) {
    if (!Object.hasOwn(fields, key)) {
      console.warn('Skipping non-enumerable property: ' + key);
      continue;
    }
    const path = prefix ? `${prefix}.${key}` : key;
    const field = fields[key];
    if (Array.isArray(field)) {
      field.forEach((element: unknown, index) => {
        const at = `${path}[${index}]`;
        // A list inside a list is walked by its indices as keys: m[2].0, m[2].1, ...
        if (isLeaf(element)) output[at] = element;
        else flattenObject(element as object, at, output);
      });
    } else if (isLeaf(field)) {
      output[path] = field;
    } else {
      flattenObject(field as object, path, output);
    }
  }
  return output;
}

// A spreadsheet reads a cell that begins with one of these as a formula; an apostrophe makes it text.
const FORMULA_START = /^[=+\-@]/;

/** One cell: the value as JSON; null, missing and anything JSON has no plain form for as "". */
function cell(value: FlatValue): string {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(FORMULA_START.test(value) ? `'${value}` : value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'boolean':
      return String(value);
    default:
      return '""';
  }
}

/** The header (every key in first-seen order), then one line per row; no rows, no text. */
export function convertToCSV(rows: FlatRecord[]): string {
  if (rows.length === 0) return '';
  const header: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    for (const key of Object.keys(row)) {
      if (!seen.has(key)) {
        seen.add(key);
        header.push(key);
      }
    }
  }
  const lines = rows.map((row) =>
    header.map((key) => cell(Object.hasOwn(row, key) ? row[key] : undefined)).join(','),
  );
  return [header.join(','), ...lines].join('\n');
}

/** The row of one entry: its sources joined, its time as the list shows it, every leaf a column. */
export function toFlatRow(entry: EventLogEntry): FlatRecord {
  return flattenObject({
    ...entry,
    sources: entry.sources.join(', '),
    timestamp: formatLogTime(entry.timestamp) ?? '',
  });
}

/** Writes the text to the named file in the cache directory; its URI, or nothing on failure. */
export async function writeToFile(
  fileName: string,
  text: string,
  overwrite = true,
): Promise<string | undefined> {
  try {
    return await fileShareService.writeToCache(fileName, text, overwrite);
  } catch (error) {
    console.error('Error writing to file ' + fileName + ':', error);
    return undefined;
  }
}

/** Opens the share sheet for a CSV file, once it is there and the device can share. */
export async function exportSCVFile(fileUri: string, dialogTitle: string): Promise<void> {
  try {
    if (!(await fileShareService.fileExists(fileUri))) {
      alertsService.alert('Error', 'File does not exist at the specified URI');
      return;
    }
    if (!(await fileShareService.isSharingAvailable())) {
      alertsService.alert('Error', 'Sharing is not available on this device');
      return;
    }
    await fileShareService.shareFile(fileUri, { mimeType: CSV_MIME_TYPE, dialogTitle });
  } catch (error) {
    console.error('Error opening CSV file:', error);
  }
}

/** The Share button: the entries shown, as a file in the cache directory, to the share sheet. */
export async function exportEntries(entries: readonly EventLogEntry[]): Promise<void> {
  const uri = await writeToFile(EXPORT_FILE_NAME, convertToCSV(entries.map(toFlatRow)));
  if (uri) await exportSCVFile(uri, EXPORT_DIALOG_TITLE);
}
