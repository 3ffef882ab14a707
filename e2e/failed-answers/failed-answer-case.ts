/** A page, the backend read it cannot do without, and the words it shows when that read fails. */
export interface FailedAnswerCase {
  /** Address opened. */
  page: string;
  /** Demo account that may open it. */
  as: string;
  /** The read that fails (a GET), as Playwright's `page.route` takes it. */
  call: string | RegExp;
  /** The page's own words for the failure (shown on a 500 and on malformed data). */
  says: RegExp;
  /**
   * What a refusal shows: the backend's message (default), or the page's own words where the
   * page tells failures in words of its own whatever the backend says.
   */
  refusal?: 'message' | 'own words';
}
