/** One element of a purchase bill or dispatch sheet file. */
export interface BillFileEntry {
  sku: string;
  quantity: number;
  /** Empty or absent for the base product. */
  variantId?: string;
}

export const INVALID_JSON_FILE = 'Invalid JSON file format.';
export const NOT_AN_ARRAY = 'JSON file must be an array of items.';

export type BillFileReading =
  | { ok: true; entries: BillFileEntry[] }
  | { ok: false; error: typeof INVALID_JSON_FILE | typeof NOT_AN_ARRAY };

/**
 * The usable elements of a bill file, in order. The file comes from outside: an element is
 * taken only with a non-empty text `sku`, a finite number `quantity` and, when present, a
 * text `variantId`; everything else of it is ignored. A `null` element spoils the whole file.
 */
export function readBillFile(text: string): BillFileReading {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, error: INVALID_JSON_FILE };
  }
  if (!Array.isArray(parsed)) return { ok: false, error: NOT_AN_ARRAY };
  if (parsed.some((element) => element === null)) return { ok: false, error: INVALID_JSON_FILE };
  const entries: BillFileEntry[] = [];
  for (const element of parsed as unknown[]) {
    if (typeof element !== 'object' || Array.isArray(element)) continue;
    const { sku, quantity, variantId } = element as Record<string, unknown>;
    if (typeof sku !== 'string' || sku === '') continue;
    if (typeof quantity !== 'number' || !Number.isFinite(quantity)) continue;
    if (variantId !== undefined && variantId !== null && typeof variantId !== 'string') continue;
    entries.push({ sku, quantity, variantId: variantId ?? '' });
  }
  return { ok: true, entries };
}

/**
 * The text of the file picked in a change event, or null when none was picked or it cannot
 * be read. The picker is emptied so that the same file can be picked again.
 */
export async function pickedFileText(event: Event): Promise<string | null> {
  const picker = event.target as HTMLInputElement | null;
  const file = picker?.files?.[0];
  if (!file) return null;
  try {
    return await file.text();
  } catch {
    return null;
  } finally {
    if (picker) picker.value = '';
  }
}
