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

/** The words and the icon that tell one content list from the other. */
export interface ContentListTexts {
  title: string;
  subtitle: string;
  newButton: string;
  searchPlaceholder: string;
  searchLabel: string;
  chipsLabel: string;
  loading: string;
  /** Shown in place of the cards when a load fails, whatever the backend says. */
  loadFailed: string;
  /** The console line of a failed load. */
  loadLogged: string;
  /** The kit's outline icon of the empty list and of a card without a picture. */
  icon: string;
  empty: string;
  createButton: string;
  cardTestId: string;
  deleteLabel: string;
  deleteQuestion: string;
  /** Alerted when a delete fails; the list stays. */
  deleteFailed: string;
}

/** What a content card draws of its record. */
export interface ContentCardView {
  heading: string;
  picture: string;
  place: string;
  editable: boolean;
  /** The picture at 12:5 instead of a fixed height. */
  wide: boolean;
  /** The picture greyed out fully, in part, or not. */
  dim: 'full' | 'half' | 'none';
}
