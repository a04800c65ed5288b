// Builds export maps for the mapping tests, the way the host hands them over.
import sampleExport from './fixtures/sample_export.txt?raw';
import { ExportRecord } from './export_record';

/** Record 1 of an export whose keys are `values`' names with the record number appended. */
export function firstRecord(values: Readonly<Record<string, string>>): ExportRecord {
  const map = new Map(Object.entries(values).map(([name, text]) => [`${name}1`, text]));
  return new ExportRecord(map, 1);
}

/** The bytes of the sample export file. */
export function sampleExportBytes(): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(sampleExport);
}
