/** A stored preference keeps its type beside its value, since the device stores only texts. */
export type PreferenceValue =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'string'; readonly value: string };

export function encodePreference(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  if (typeof value !== 'object' || value === null) return false;
  const { type, value: inner } = value as { type?: unknown; value?: unknown };
  switch (type) {
    case 'bool':
      return typeof inner === 'boolean';
    case 'int':
      return Number.isSafeInteger(inner);
    case 'double':
      return typeof inner === 'number' && Number.isFinite(inner);
    case 'string':
      return typeof inner === 'string';
    default:
      return false;
  }
}

/** Anything this app did not write (or a damaged entry) reads as absent. */
export function decodePreference(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPreferenceValue(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
