import type { ItemLink } from '../../models/item_link';

/** The fields that hooks, needles and looms share in their editors' forms. */
export interface StashItemForm {
  readonly material: string;
  readonly brand: string;
  readonly quantity: string;
  readonly notes: string;
  readonly available: boolean;
  readonly hexColor: number;
  readonly links: readonly ItemLink[];
}

/** What a hook, needle or loom record stores for those fields; a stored null reads as empty. */
interface StashItemRecord {
  readonly material: string | null;
  readonly brand: string | null;
  readonly quantity: string | null;
  readonly notes: string | null;
  readonly available: boolean;
  readonly hexColor: number;
  readonly links: readonly ItemLink[];
}

/** The shared fields of a form filled from `record`; `noMaterial` stands in for a null material. */
export function stashItemFormOf(record: StashItemRecord, noMaterial: string): StashItemForm {
  return {
    material: record.material ?? noMaterial,
    brand: record.brand ?? '',
    quantity: record.quantity ?? '',
    notes: record.notes ?? '',
    available: record.available,
    hexColor: record.hexColor,
    links: record.links,
  };
}

/** The four keys every one of these documents ends with, in their stored order. */
export function closingKeys(form: StashItemForm, savedAtMillis: number) {
  return {
    available: form.available,
    hexColor: form.hexColor,
    lastUpdatedInMillis: savedAtMillis,
    links: form.links.map(({ name, url }) => ({ name, url })),
  };
}
