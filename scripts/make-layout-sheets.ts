/**
 * Writes the two layout sheets, app/styles/fixed.css and app/styles/scaled.css, from the box table.
 * Run it after any change to the table; a Node test fails while a committed sheet is stale.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { LayoutVariant } from '../app/kit/settings-types.ts';
import { layoutSheet, sheetPaths } from '../app/styles/sheet.ts';

const root = resolve(import.meta.dirname, '..');

for (const variant of Object.keys(sheetPaths) as LayoutVariant[]) {
  const path = resolve(root, sheetPaths[variant]);
  writeFileSync(path, layoutSheet(variant));
  console.log(`wrote ${sheetPaths[variant]}`);
}
