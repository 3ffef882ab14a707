/** One entry of a district or taluka select. */
export interface GeographyOption {
  value: string;
  label: string;
}

/**
 * A select's entries: the empty-valued placeholder first, then the records in the
 * backend's order.
 */
export function optionList(
  placeholder: string,
  records: readonly { id: string; name: string }[] = [],
): GeographyOption[] {
  return [
    { value: '', label: placeholder },
    ...records.map((r) => ({ value: String(r.id), label: r.name ?? '' })),
  ];
}
