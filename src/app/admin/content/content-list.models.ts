/** Colour names the content lists tint their marks with. */
export type ContentTint = 'green' | 'blue' | 'gray' | 'primary';

/** One status chip of a content list. */
export interface FilterChip {
  id: string;
  label: string;
  /** The dot before the label; none without it. */
  color?: ContentTint;
}

/** One figure card above a content list. */
export interface StatCard {
  /** The kit's outline icon. */
  icon: string;
  iconColor: ContentTint;
  label: string;
  value: string;
  subtext: string;
  subtextColor: ContentTint;
}
