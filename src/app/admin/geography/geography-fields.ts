/** A text entry of a geography form. */
export interface GeographyInputField {
  label: string;
  placeholder: string;
  /** The required mark after the label. */
  required?: boolean;
  /** The kit's icon at the start of the box. */
  icon?: string;
  /** Shown in capitals as typed. */
  capitals?: boolean;
  numeric?: boolean;
  /** A line under the box, after an information icon. */
  hint?: string;
}

/** A district or taluka select of a geography form. */
export interface GeographySelectField {
  label: string;
  placeholder: string;
  required?: boolean;
  /** A line under the select. */
  hint?: string;
}

/** One card of a status choice. */
export interface StatusOption<S extends string> {
  value: S;
  icon: string;
  name: string;
  /** A line under the name. */
  line?: string;
}

/** The status cards of a form: one radio group under its heading. */
export interface StatusChoice<S extends string> {
  heading: string;
  /** The heading's id, which names the radio group. */
  headingId: string;
  options: readonly StatusOption<S>[];
}
