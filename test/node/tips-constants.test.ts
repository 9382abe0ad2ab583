/*
 * Checks the tips screen and the constants table. The tips tests press "Next" through a driver and
 * follow three things together: the tip shown, the counter kept in the record of Input1, and the
 * variable Tips. The constants tests mostly parse the generated HTML into rows of cell texts and
 * compare those, with one driver test for the finished page.
 */
import { describe, expect, it } from 'vitest';
import type { FieldRecord } from '../../app/platform/screen-framework/records.ts';
import { ConstantsTable } from '../../app/views/constants-table.ts';
import { TipTable } from '../../app/views/tip-table.ts';
import { constantsTableHtml } from '../../app/views/Constants.ts';
import { startDriver } from '../helpers/driver.ts';

/**
 * Tips are numbered from 1 and the array from 0, so tip(9) reads index 8. A missing entry gives a
 * text that names the number.
 */
const tip = (n: number): string => TipTable[n - 1]?.tip ?? `no tip ${n}`;

describe('tips', () => {
  it('first shows tip 9 under the caption, with the counter hidden and the tip read-only', () => {
    const d = startDriver({ path: '/Did' });
    expect(d.shown('Textarea1').value).toBe(
      'Most reduced voltage starters draw DOL current for part of the start due to poor design or poor installation.',
    );
    expect(d.shown('Label1').text).toBe('Did you know...?');
    expect(d.shown('Input1').hidden).toBe(true);
    expect(d.shown('Textarea1').readOnly).toBe(true);
    expect(d.shown('Button3').text).toBe('Next');
    expect(d.shown('Button1').text).toBe('Close');
  });

  it('shows tip 1 at the first "Next" and leaves the number 1 in the counter', () => {
    const d = startDriver({ path: '/Did' });
    d.tap('Button3');
    expect(d.shown('Textarea1').value).toBe(
      'The minimum start current that will start a motor is a function of the load torque and motor design.',
    );
    // The counter must be the number 1, not the text "1", as toBe does not convert types.
    expect(d.record<FieldRecord>('Input1').Value).toBe(1);
    expect(d.vars.Tips).toBe(1);
  });

  it('cycles through tips 1 to 9 in nine presses, the counter back at the text "0", then tip 1 again', () => {
    const d = startDriver({ path: '/Did' });
    const seen: string[] = [];
    const counters: unknown[] = [];
    for (let i = 0; i < 9; i++) {
      d.tap('Button3');
      seen.push(d.shown('Textarea1').value);
      counters.push(d.record<FieldRecord>('Input1').Value);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map(tip));
    // The ninth press shows tip 9 and puts the text "0" in the counter, while Tips stays at 9. The
    // tenth press therefore starts again at tip 1.
    expect(counters).toEqual([1, 2, 3, 4, 5, 6, 7, 8, '0']);
    expect(d.vars.Tips).toBe(9);
    d.tap('Button3');
    expect(d.shown('Textarea1').value).toBe(tip(1));
    expect(d.record<FieldRecord>('Input1').Value).toBe(1);
  });

  it('goes on from the tip shown when the screen was left', () => {
    const d = startDriver();
    d.tap('HtmlContent14');
    d.tap('Button2');
    // Four presses reach tip 4. Closing and reopening must show tip 4 again, and the next press
    // tip 5, so the position outlives the screen.
    for (let i = 0; i < 4; i++) d.tap('Button3');
    expect(d.shown('Textarea1').value).toBe(tip(4));
    d.tap('Button1');
    expect(d.screen()).toBe('Main');
    d.tap('Button2');
    expect(d.shown('Textarea1').value).toBe(tip(4));
    d.tap('Button3');
    expect(d.shown('Textarea1').value).toBe(tip(5));
  });

  it('asks for no ad on "Next"', () => {
    const d = startDriver({ path: '/Did' });
    d.tap('Button3');
    expect(d.ads).toEqual([]);
  });

  it('keeps counter, Tips and tip when the counter cannot be read, and logs the failure', () => {
    const d = startDriver({ path: '/Did' });
    d.tap('Button3');
    // Written straight into the record to make the counter unreadable. The press that follows must
    // log one failure and leave all three values as the first press set them.
    d.record<FieldRecord>('Input1').Value = 'x';
    d.tap('Button3');
    expect(d.failures).toHaveLength(1);
    expect(d.record<FieldRecord>('Input1').Value).toBe('x');
    expect(d.vars.Tips).toBe(1);
    expect(d.shown('Textarea1').value).toBe(tip(1));
    expect(d.screen()).toBe('Did');
  });
});

/** The table's rows as lists of cell texts, the header row first. */
function rowsOf(html: string): string[][] {
  // The patterns match only tags without attributes, and the dot stops at a line break, so a row
  // must stand on one line to be found. Cell texts stay escaped as in the HTML.
  return [...html.matchAll(/<tr>(.*?)<\/tr>/g)].map((m) =>
    [...(m[1] ?? '').matchAll(/<t[hd]>(.*?)<\/t[hd]>/g)].map((c) => c[1] ?? ''),
  );
}

describe('constants', () => {
  const rows = rowsOf(constantsTableHtml(ConstantsTable));

  it('lists twenty constants under the header "Constant", "Value", "Units", in a bordered table', () => {
    expect(constantsTableHtml(ConstantsTable)).toMatch(/^<table class="table table-bordered">/);
    expect(rows[0]).toEqual(['Constant', 'Value', 'Units']);
    // Twenty constants and the header row make 21.
    expect(rows).toHaveLength(21);
    expect(rows.every((r) => r.length === 3)).toBe(true);
  });

  it.each([
    { name: 'the first row', index: 1, cells: ['Atomic Mass', '1.660531e-27', 'kg'] },
    { name: "Avogadro's second", index: 2, cells: ["Avogadro's", '6.022169e26', '1/kmole'] },
    { name: 'e with an empty unit', index: 4, cells: ['e', '2.718281828459045', ''] },
    {
      name: 'the Faraday value with its trailing zero',
      index: 12,
      cells: ['Faraday Constant', '9.648670e7', 'C kmole^-1'],
    },
    { name: 'Pi with an empty unit', index: 16, cells: ['Pi', '3.141592653589793', ''] },
    {
      name: 'the speed of light as written',
      index: 19,
      cells: ['Speed of Light', '2.9979245620e8', 'm/sec'],
    },
    { name: 'Speed of Sound last', index: 20, cells: ['Speed of Sound', '340.29205', 'm/sec'] },
  ])('shows $name', ({ index, cells }) => {
    // The header takes index 0, so an index here is also the constant's position in the list: 1
    // for the first, 20 for the last.
    expect(rows[index]).toEqual(cells);
  });

  it('shows markup in a cell as text', () => {
    // Index 1 skips the header and reads the only data row.
    expect(rowsOf(constantsTableHtml([{ constant: 'a<b', value: '1 & 2', units: '"u"' }]))[1]).toEqual([
      'a&lt;b',
      '1 &amp; 2',
      '&quot;u&quot;',
    ]);
  });

  it('puts the table on the page and "Exit" above it', () => {
    const d = startDriver({ path: '/Constants' });
    // The list is compared in order, which is what places the button before the table.
    expect(d.app.engine.pageControls()).toEqual(['Button5', 'HtmlContent1']);
    expect(d.shown('Button5').text).toBe('Exit');
  });
});
