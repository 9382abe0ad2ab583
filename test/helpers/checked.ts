/** The element at `index`; throws when there is none, so a test fails on a list shorter than it expects. */
export function at<T>(list: readonly T[], index: number): T {
  const element = list[index];
  if (element === undefined) throw new Error(`no element at ${index} of a list of ${list.length}`);
  return element;
}
