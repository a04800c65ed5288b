/*
 * Carries a yarn between its stored document and a typed record. fromDb fills a blank MyYarn
 * through one FieldReader, and toMap writes the same 21 keys back, so a field added here needs a
 * line in both methods to survive a load and save.
 */
import type { DocumentData, DocumentSnapshot } from '../platform/store/types';
import { OPAQUE_WHITE } from './color';
import { FieldReader } from './field_reader';
import type { ItemLink } from './item_link';

/** A yarn of the stash; one document of "yarns". */
export class MyYarn {
  /**
   * The initial values describe a yarn just made in memory. They differ from the fallbacks in
   * fromDb for several texts: a new yarn has the name '', while a document without a name reads as
   * null.
   */
  name: string | null = '';
  weight: string | null = '';
  weightDropdown: string | null = 'yarnWeightBlank';
  hexColor = OPAQUE_WHITE;
  hexColor2 = OPAQUE_WHITE;
  hexColor3 = OPAQUE_WHITE;
  hexColor4 = OPAQUE_WHITE;
  /**
   * The flags stand apart from the colours: hexColor2 to hexColor4 are read and written whatever
   * the flags say, so switching one off loses no colour.
   */
  showColor2 = false;
  showColor3 = false;
  showColor4 = false;
  purchaseLocation: string | null = '';
  fiberContent: string | null = '';
  colorNumber: string | null = '';
  dyeLot: string | null = '';
  yardage: string | null = '';
  amountRemaining: string | null = '';
  isRemaining = false;
  notes: string | null = '';
  imageUrl: string | null = null;
  lastUpdatedInMillis = Date.now();
  links: ItemLink[] = [];

  static fromDb(snapshot: DocumentSnapshot | null | undefined): MyYarn {
    const read = FieldReader.ofDocument(snapshot);
    const yarn = new MyYarn();
    // A null fallback makes an absent text look the same as one stored as null. Callers must
    // handle null here even though a new yarn starts with ''.
    yarn.name = read.text('name', null);
    yarn.weight = read.text('weight', null);
    yarn.weightDropdown = read.text('weightDropdown', 'yarnWeightBlank');
    yarn.hexColor = read.color('hexColor');
    yarn.hexColor2 = read.color('hexColor2');
    yarn.hexColor3 = read.color('hexColor3');
    yarn.hexColor4 = read.color('hexColor4');
    yarn.showColor2 = read.flag('showColor2');
    yarn.showColor3 = read.flag('showColor3');
    yarn.showColor4 = read.flag('showColor4');
    // Unlike the name, this text and the fiber content fall back to '', so null here means that
    // null was stored.
    yarn.purchaseLocation = read.text('purchaseLocation', '');
    yarn.fiberContent = read.text('fiberContent', '');
    yarn.colorNumber = read.text('colorNumber', null);
    yarn.dyeLot = read.text('dyeLot', null);
    yarn.yardage = read.text('yardage', null);
    yarn.amountRemaining = read.text('amountRemaining', null);
    yarn.isRemaining = read.flag('isRemaining');
    yarn.notes = read.text('notes', null);
    yarn.imageUrl = read.text('imageUrl', null);
    yarn.lastUpdatedInMillis = read.integer('lastUpdatedInMillis', Date.now());
    yarn.links = read.links('links');
    return yarn;
  }

  /**
   * The time written is the one the record holds, not the time of the call, so a caller that wants
   * a new time sets it beforehand. The links array is handed over itself, not copied: changing it
   * through the map changes the record too.
   */
  toMap(): DocumentData {
    return {
      name: this.name,
      weight: this.weight,
      weightDropdown: this.weightDropdown,
      hexColor: this.hexColor,
      hexColor2: this.hexColor2,
      hexColor3: this.hexColor3,
      hexColor4: this.hexColor4,
      showColor2: this.showColor2,
      showColor3: this.showColor3,
      showColor4: this.showColor4,
      purchaseLocation: this.purchaseLocation,
      fiberContent: this.fiberContent,
      colorNumber: this.colorNumber,
      dyeLot: this.dyeLot,
      yardage: this.yardage,
      amountRemaining: this.amountRemaining,
      isRemaining: this.isRemaining,
      notes: this.notes,
      imageUrl: this.imageUrl,
      lastUpdatedInMillis: this.lastUpdatedInMillis,
      links: this.links,
    };
  }
}
