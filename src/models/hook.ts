/*
 * Turns a stored hook document into a whole record and back into a plain map. `fromDb` reads each
 * field through one `FieldReader`, which supplies a default where a value is missing or has the
 * wrong type, and `toMap` writes the same keys again.
 */
import type { DocumentData, DocumentSnapshot } from '../platform/store/types';
import { OPAQUE_WHITE } from './color';
import { FieldReader } from './field_reader';
import type { ItemLink } from './item_link';

/** A crochet hook of the stash; one document of "hooks". */
export class Hook {
  type: string | null = 'hookType0';
  size: string | null = '';
  sizeDropdown: string | null = 'hookSize0';
  material: string | null = 'material0';
  brand: string | null = '';
  available = false;
  notes: string | null = '';
  hexColor = OPAQUE_WHITE;
  lastUpdatedInMillis = Date.now();
  quantity: string | null = '';
  links: ItemLink[] = [];

  static fromDb(snapshot: DocumentSnapshot | null | undefined): Hook {
    const read = FieldReader.ofDocument(snapshot);
    const hook = new Hook();
    hook.type = read.text('type', 'hookType0');
    // A missing size reads as null, as do missing notes, although a new `Hook` starts both as "".
    hook.size = read.text('size', null);
    hook.sizeDropdown = read.text('sizeDropdown', 'hookSize0');
    hook.material = read.text('material', 'material0');
    hook.brand = read.text('brand', '');
    hook.available = read.flag('available');
    hook.notes = read.text('notes', null);
    hook.hexColor = read.color('hexColor');
    // Without a stored time the moment of reading is used, so the value differs from one read to
    // the next.
    hook.lastUpdatedInMillis = read.integer('lastUpdatedInMillis', Date.now());
    hook.quantity = read.text('quantity', '');
    hook.links = read.links('links');
    return hook;
  }

  /**
   * Keys must match those in `fromDb`, or a saved value reads back as its default. `links` is the
   * record's own array, not a copy.
   */
  toMap(): DocumentData {
    return {
      type: this.type,
      size: this.size,
      sizeDropdown: this.sizeDropdown,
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
