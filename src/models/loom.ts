/*
 * Builds a whole loom record from a stored document, with a default for each field that is missing
 * or has the wrong type. There is no `toMap` here, so code that saves a loom has to use the same
 * keys `fromDb` reads.
 */
import type { DocumentSnapshot } from '../platform/store/types';
import { OPAQUE_WHITE } from './color';
import { FieldReader } from './field_reader';
import type { ItemLink } from './item_link';

/** A knitting loom of the stash; one document of "looms". Its editor writes its own map. */
export class Loom {
  name: string | null = '';
  gauge: string | null = 'loomGauge0';
  c2c: string | null = '';
  c2cDropdown: string | null = 'loomC2cDropdown0';
  shape: string | null = '';
  shapeDropdown: string | null = 'loomShape0';
  numberOfPairs: string | null = '';
  numberOfPegs: string | null = '';
  brand: string | null = '';
  material: string | null = 'loomMaterial0';
  available = false;
  notes: string | null = '';
  hexColor = OPAQUE_WHITE;
  lastUpdatedInMillis = Date.now();
  quantity: string | null = '';
  links: ItemLink[] = [];

  /**
   * A null or non-existent snapshot still gives a loom, filled with the defaults passed below.
   */
  static fromDb(snapshot: DocumentSnapshot | null | undefined): Loom {
    const read = FieldReader.ofDocument(snapshot);
    const loom = new Loom();
    loom.name = read.text('name', '');
    loom.gauge = read.text('gauge', 'loomGauge0');
    loom.c2c = read.text('c2c', '');
    loom.c2cDropdown = read.text('c2cDropdown', 'loomC2cDropdown0');
    loom.shape = read.text('shape', '');
    loom.shapeDropdown = read.text('shapeDropdown', 'loomShape0');
    loom.numberOfPairs = read.text('numberOfPairs', '');
    loom.numberOfPegs = read.text('numberOfPegs', '');
    loom.brand = read.text('brand', '');
    loom.material = read.text('material', 'loomMaterial0');
    loom.available = read.flag('available');
    // The one text here that reads as null when missing; a new `Loom` starts with "".
    loom.notes = read.text('notes', null);
    // An older signed value is brought to its unsigned form, so -1 reads as 0xffffffff.
    loom.hexColor = read.color('hexColor');
    loom.lastUpdatedInMillis = read.integer('lastUpdatedInMillis', Date.now());
    loom.quantity = read.text('quantity', '');
    loom.links = read.links('links');
    return loom;
  }
}
