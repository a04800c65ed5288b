import { PDFDocument, StandardFonts } from 'pdf-lib';
import { Project } from '../../src/models/project';
import { Settings } from '../../src/models/settings';
import type { DocumentData } from '../../src/platform/store/types';

export type SettingsFields = Partial<Omit<Settings, 'toMap'>>;

/** A project document as the app stores it, with `fields` over a new project's settings. */
export function projectDocument(name: string, fields: SettingsFields): DocumentData {
  const project = new Project(1);
  project.name = name;
  project.settings = Object.assign(new Settings(1), fields);
  return project.toMap();
}

/** Repeat counter 1 and counters 2 to 6 shown, with names, counter 3 linked to the row. */
export const SIX_COUNTERS: SettingsFields = {
  showRepeatCounter: true,
  showRepeatCounter2: true,
  showRepeatCounter3: true,
  showRepeatCounter4: true,
  showRepeatCounter5: true,
  showRepeatCounter6: true,
  linkRowAndRepeatButtons3: true,
  repeatCounterName2: 'Rib',
  repeatCounterName3: 'Cable',
  repeatCounterName4: 'Lace',
  repeatCounterName5: 'Seed',
  repeatCounterName6: 'Moss',
  repeatRow2: 114,
  repeatTimes2: 12,
};

/** The settings of a PDF pattern downloaded from `address`. */
export const pdfPattern = (address: string, pdfPageNum = 0): SettingsFields => ({
  showPdf: true,
  showPatternRadioValue: 0,
  cloudPatternUrl: address,
  cloudPatternExtension: '.pdf',
  pdfPageNum,
});

/** A long pattern: A4 pages, each with its number in large type. */
export async function longPdf(pages: number): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  const font = await pdf.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number++) {
    pdf.addPage([595, 842]).drawText(`Page ${number}`, { x: 60, y: 700, size: 60, font });
  }
  return Buffer.from(await pdf.save());
}
