/**
 * The two value types that both the plain platform modules and the screen framework speak of. They
 * live here, below both, so that neither imports the other for them.
 */

/** A field or variable value: held as written, never coerced. */
export type Value = string | number;

/** A body encoder attached to a request before it is sent. */
export interface BodyEncoder {
  (data: ReadonlyMap<string, string>): { readonly contentType: string; readonly body: string };
}
