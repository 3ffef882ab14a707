/** The places a piece of content is aimed at; absent or empty means everywhere. */
export interface ContentPlace {
  village?: string | null;
  taluka?: string | null;
  district?: string | null;
}

/** Village, taluka and district, narrowest first, or "All Regions" when none is set. */
export function locationText(place: ContentPlace): string {
  const parts = [place.village, place.taluka, place.district].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.length ? parts.join(', ') : 'All Regions';
}
