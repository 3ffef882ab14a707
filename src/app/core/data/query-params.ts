import { HttpParams } from '@angular/common/http';

/** A query value as a data service passes it on; absent and empty values are left out. */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * Query parameters in the order given, each only when the caller gave a value:
 * flags travel as "true"/"false" (false included), numbers as decimal text.
 */
export function queryParams(entries: [name: string, value: QueryValue][]): HttpParams {
  let params = new HttpParams();
  for (const [name, value] of entries) {
    if (value === undefined || value === null || value === '') continue;
    params = params.append(name, String(value));
  }
  return params;
}
