/** Picks one side of a twin table's row: the first side's value, or the second side's. */
export type Either = <A, B>(first: A, second: B) => A | B;

/**
 * Two twin screens written as one table, each role once with both sides' values side by side:
 * `either('Input24', 'Input28')`. The table runs once per side. Give it its return type, and the
 * compiler checks each side whole: a missing, surplus or mistyped role fails the typecheck.
 */
export function twinSides<T>(table: (either: Either) => T): readonly [first: T, second: T] {
  return [table((first) => first), table((_first, second) => second)];
}
