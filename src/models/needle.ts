/*
 * Carries a needle between its stored document and a typed record. fromDb fills a blank Needle
 * through one FieldReader, and toMap writes the same twelve keys back, so the two key lists have
 * to change together.
 */
import type { DocumentData, DocumentSnapshot } from '../platform/store/types';
import { OPAQUE_WHITE } from './color';
import { FieldReader } from './field_reader';
import type { ItemLink } from './item_link';

/** A knitting needle of the stash; one document of "needles". */
export class Needle {
  /**
   * The type, size and material choices start at the same three values that NeedleFilter passes to
   * ToolFilter; changing one of them here means changing it there and in fromDb.
   */
  type: string | null = 'needleType0';
  size: string | null = '';
  sizeDropdown: string | null = 'needleSize0';
  length: string | null = '';
  material: string | null = 'material0';
  brand: string | null = '';
  available = false;
  notes: string | null = '';
  hexColor = OPAQUE_WHITE;
  lastUpdatedInMillis = Date.now();
  quantity: string | null = '';
  links: ItemLink[] = [];

  static fromDb(snapshot: DocumentSnapshot | null | undefined): Needle {
    const read = FieldReader.ofDocument(snapshot);
    const needle = new Needle();
    needle.type = read.text('type', 'needleType0');
    // Size, length and notes read as null when absent, though a new needle has '' there; brand and
    // quantity read as ''.
    needle.size = read.text('size', null);
    needle.sizeDropdown = read.text('sizeDropdown', 'needleSize0');
    needle.length = read.text('length', null);
    needle.material = read.text('material', 'material0');
    needle.brand = read.text('brand', '');
    needle.available = read.flag('available');
    needle.notes = read.text('notes', null);
    needle.hexColor = read.color('hexColor');
    needle.lastUpdatedInMillis = read.integer('lastUpdatedInMillis', Date.now());
    needle.quantity = read.text('quantity', '');
    needle.links = read.links('links');
    return needle;
  }

  /**
   * The map shares the links array with this record, and it carries the record's own update time
   * rather than the current one.
   */
  toMap(): DocumentData {
    return {
      type: this.type,
      size: this.size,
      sizeDropdown: this.sizeDropdown,
      length: this.length,
      material: this.material,
      brand: this.brand,
      available: this.available,
      notes: this.notes,
      hexColor: this.hexColor,
      lastUpdatedInMillis: this.lastUpdatedInMillis,
      quantity: this.quantity,
      links: this.links,
    };
  }
}
