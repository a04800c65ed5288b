import { MyYarn } from '../../models/my_yarn';
import type { ExportRecord } from './export_record';

function notesFromExport(record: ExportRecord): string {
  const color = record.text('yarnColor');
  const colorLine = color === undefined ? '' : `Yarn Color: ${color}\n`;
  return `${colorLine}${record.text('yarnNotes') ?? ''}`;
}

/** One exported yarn as a new stash yarn; its colour name has no field here, so joins the notes. */
export function yarnFromExport(record: ExportRecord): MyYarn {
  const yarn = new MyYarn();
  yarn.name = record.text('yarnName') ?? yarn.name;
  yarn.weight = record.text('yarnWeight') ?? yarn.weight;
  yarn.colorNumber = record.text('yarnColorNumber') ?? yarn.colorNumber;
  yarn.dyeLot = record.text('yarnDyeLot') ?? yarn.dyeLot;
  yarn.notes = notesFromExport(record);
  return yarn;
}
