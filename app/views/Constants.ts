import { definePage } from '../platform/screen-framework/index.ts';
import { ConstantsTable, type ConstantRow } from './constants-table.ts';

const escapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

function cell(tag: 'td' | 'th', text: string): string {
  return `<${tag}>${text.replace(/[&<>"]/g, (c) => escapes[c] ?? c)}</${tag}>`;
}

function row(tag: 'td' | 'th', cells: readonly string[]): string {
  return `<tr>${cells.map((text) => cell(tag, text)).join('')}</tr>`;
}

/** The constants as a bordered table: a header row, then one row per constant, cells as written. */
export function constantsTableHtml(rows: readonly ConstantRow[]): string {
  return (
    '<table class="table table-bordered">' +
    `<thead>${row('th', ['Constant', 'Value', 'Units'])}</thead>` +
    `<tbody>${rows.map((r) => row('td', [r.constant, r.value, r.units])).join('')}</tbody>` +
    '</table>'
  );
}

/** The constants screen: "Exit" across the top, the table filling the rest. */
export const ConstantsPage = definePage('Constants', [
  { id: 'Button5', kind: 'Button', Text: 'Exit' },
  { id: 'HtmlContent1', kind: 'HtmlContent', html: constantsTableHtml(ConstantsTable) },
]);
