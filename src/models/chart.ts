import type { DocumentSnapshot } from '../platform/store/types';
import { FieldReader } from './field_reader';

/** A chart file the user uploaded; one document of "charts". */
export class Chart {
  chartDownloadUrl = '';
  /** With its dot, lower-case: ".pdf". */
  chartExtension = '';
  chartTitle = '';

  /** Unlike the other records, a stored null reads as "" here. */
  static fromDb(snapshot: DocumentSnapshot | null | undefined): Chart {
    const read = FieldReader.ofDocument(snapshot);
    const chart = new Chart();
    chart.chartDownloadUrl = read.text('chartDownloadUrl', '') ?? '';
    chart.chartExtension = read.text('chartExtension', '') ?? '';
    chart.chartTitle = read.text('chartTitle', '') ?? '';
    return chart;
  }
}
