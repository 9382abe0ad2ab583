// Writes app/files/PEC.pdf, the "Simplified PEC" notes that the app's PEC screen shows.
// Run from the project folder (Node 20 cannot strip types itself, so Vite's module runner does):
//   node --input-type=module -e "await (await import('vite')).runnerImport('./scripts/make-pec-pdf.ts')"
// The tables are read from the app's own ampacity and motor tables, so page and screen agree cell by cell.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import PDFDocument from 'pdfkit';
import type { MotorRow } from '../app/calculators/motor-data.ts';
import { PECAmpacityTable } from '../app/calculators/pec-ampacity-table.ts';
import { SinglePhaseMotorTable } from '../app/calculators/single-phase-motor-table.ts';
import { ThreePhaseMotorTable } from '../app/calculators/three-phase-motor-table.ts';

// PEC_PDF_OUT lets the staleness test write a fresh copy elsewhere.
const OUTPUT = process.env.PEC_PDF_OUT ?? fileURLToPath(new URL('../app/files/PEC.pdf', import.meta.url));

/** Each section is laid out to fit its page: a change that spills one onto an extra page fails the run. */
const EXPECTED_PAGES = 6;

// ---------------------------------------------------------------------------------------------
// The app's data, taken from the tables its screens show.

/** One line of the ampacity table: the size, then copper and aluminium at 60, 75 and 90 °C. */
function ampacityRows(): string[][] {
  // The entries under code 53 serve as the list of sizes, so the order of this one column in the
  // app's table sets the order of the printed lines. A size that appears only under code 54 or 55
  // would not be printed.
  const sizes = PECAmpacityTable.filter((entry) => entry.code === 53);
  return sizes.map(({ row, size }) => {
    const cells: string[] = [size];
    for (const code of [53, 54, 55] as const) {
      // Matched by code and row number rather than by position, so the entries of the three codes
      // need not lie in the same sequence. A gap stops the run instead of printing a line with
      // cells shifted to the left.
      const entry = PECAmpacityTable.find((e) => e.code === code && e.row === row);
      if (entry === undefined)
        throw new Error(`The ampacity table has no entry for row ${row} at code ${code}`);
      // Copper goes before aluminium, as in the header. The size plus three pairs makes the seven
      // cells that the seven column widths of the ampacity table expect.
      cells.push(entry.copper, entry.aluminium);
    }
    return cells;
  });
}

/** The rating and the six cells of one voltage of a motor row: `A` to `F` (lower) or `G` to `L`. */
function motorCells(row: MotorRow, voltage: 'lower' | 'higher'): string[] {
  // A motor row keeps both voltages in one list of cells: indexes 0 to 5 are the lower voltage, 6
  // to 11 the higher. With the rating in front that gives seven cells, one for each entry of
  // `MOTOR_WIDTHS`.
  return [row.hp, ...(voltage === 'lower' ? row.cells.slice(0, 6) : row.cells.slice(6, 12))];
}

// ---------------------------------------------------------------------------------------------
// Layout: an A6 page reads well in a phone's frame at the frame's width.

const PAGE = { width: 297.64, height: 419.53 } as const;
/**
 * The bottom margin is also the footer's place: its text starts 20 points above the page edge,
 * inside these 30.
 */
const MARGIN = { top: 26, bottom: 30, left: 22, right: 22 } as const;
/**
 * 297.64 - 22 - 22 = 253.64 points. The widest table, the motor one at 252, just fits, so a
 * widened column has to take its room from another.
 */
const CONTENT_WIDTH = PAGE.width - MARGIN.left - MARGIN.right;

/**
 * Named by role: `soft` is for secondary text such as notes, examples and footers, `head` fills
 * table headers and draws the bar beside formulas, `band` tints alternate table rows.
 */
const COLOUR = {
  ink: '#1f2329',
  soft: '#5b6270',
  accent: '#1a5fb4',
  rule: '#c9ced6',
  head: '#e3ecf8',
  band: '#f4f6f9',
} as const;

/**
 * `bufferPages` keeps finished pages open until the end, which the footer loop needs in order to
 * go back and write "page 1 of 6" once the total is known. `autoFirstPage` supplies page 1, so
 * only the later pages call `addPage`.
 */
const doc = new PDFDocument({
  size: [PAGE.width, PAGE.height],
  margins: MARGIN,
  bufferPages: true,
  autoFirstPage: true,
  lang: 'en',
  displayTitle: true,
  pdfVersion: '1.7',
  info: {
    Title: 'Simplified PEC',
    Subject: 'Practical notes for electricians: conductor ampacity, motor circuits and power formulas',
    Author: 'Voltmere',
    Creator: 'Voltmere',
    Keywords: 'PEC, ampacity, motor circuit, power formulas',
    // A fixed date keeps the file the same from one run to the next.
    CreationDate: new Date('2025-01-01T00:00:00Z'),
  },
});

// pdfkit takes a bookmark's place as distances from the page's right and top edges, which its
// published types leave out; `left` = the page width puts the reader at the page's left edge.
type BookmarkOptions = { expanded?: boolean; top?: number; left?: number };
/**
 * The bind keeps `this` on the outline when the function is called on its own; the cast adds the
 * two placement options to its type.
 */
const addBookmark = doc.outline.addItem.bind(doc.outline) as (
  title: string,
  options?: BookmarkOptions,
) => unknown;

function section(title: string): void {
  // This has to come before the title is drawn, while `doc.y` still marks its top; the 4 points
  // leave a little air above the heading when a reader jumps to it. The page must already be the
  // right one, so `addPage` goes before `section`.
  addBookmark(title, { top: doc.y - 4, left: PAGE.width });
  doc.font('Helvetica-Bold').fontSize(13).fillColor(COLOUR.accent).text(title, MARGIN.left, doc.y);
  const y = doc.y + 1;
  doc
    .moveTo(MARGIN.left, y)
    .lineTo(MARGIN.left + CONTENT_WIDTH, y)
    .lineWidth(0.6)
    .strokeColor(COLOUR.rule)
    .stroke();
  // Drawing a line does not move the text cursor, so the gap under the rule is set by hand: the
  // next block starts 6 points below the end of the title.
  doc.y = y + 5;
  doc.fillColor(COLOUR.ink);
}

function subheading(text: string): void {
  // `moveDown` counts in lines of the font in force, here still that of the block before, so the
  // gap above a subheading varies slightly with what precedes it.
  doc.moveDown(0.35);
  doc.font('Helvetica-Bold').fontSize(9.5).fillColor(COLOUR.ink).text(text, MARGIN.left);
  doc.moveDown(0.1);
}

function paragraph(text: string, size = 9): void {
  doc.font('Helvetica').fontSize(size).fillColor(COLOUR.ink).text(text, MARGIN.left, doc.y, {
    width: CONTENT_WIDTH,
    align: 'left',
    lineGap: 1.2,
  });
  doc.moveDown(0.4);
}

function note(text: string): void {
  doc.font('Helvetica').fontSize(7.5).fillColor(COLOUR.soft).text(text, MARGIN.left, doc.y, {
    width: CONTENT_WIDTH,
    lineGap: 0.8,
  });
  doc.moveDown(0.3);
  // Back to the normal ink, so that grey does not carry over into a later block that sets no
  // colour.
  doc.fillColor(COLOUR.ink);
}

function bullets(items: readonly string[], size = 9): void {
  // The text hangs 10 points in from the margin and its width shrinks by the same 10, so wrapped
  // lines align under the first one and still end at the right margin.
  const indent = 10;
  for (const item of items) {
    // Marker and text are both placed at this saved height, so they share a line whatever the
    // marker's own call does to the cursor.
    const y = doc.y;
    doc
      .font('Helvetica-Bold')
      .fontSize(size)
      .fillColor(COLOUR.accent)
      .text('•', MARGIN.left + 1, y, { lineBreak: false });
    doc
      .font('Helvetica')
      .fontSize(size)
      .fillColor(COLOUR.ink)
      .text(item, MARGIN.left + indent, y, {
        width: CONTENT_WIDTH - indent,
        lineGap: 1.2,
      });
    doc.moveDown(0.3);
  }
}

/** Formula lines, set apart from the text: the quantity found on the left of the equals sign. */
function formulas(lines: readonly string[]): void {
  const x = MARGIN.left + 10;
  // Kept for the bar on the left, whose length is known only after the lines are set. The block
  // must stay on one page: after a page break this height would belong to the page before.
  const top = doc.y;
  doc.font('Helvetica').fontSize(9);
  for (const line of lines) doc.text(line, x, doc.y, { width: CONTENT_WIDTH - 10, lineGap: 1.5 });
  doc
    .moveTo(MARGIN.left + 3, top)
    .lineTo(MARGIN.left + 3, doc.y - 1)
    .lineWidth(1.4)
    .strokeColor(COLOUR.head)
    .stroke();
  doc.moveDown(0.2);
}

/**
 * Indented by the same 10 points as the formula lines, so it reads as part of the block above it.
 */
function example(text: string): void {
  doc
    .font('Helvetica-Oblique')
    .fontSize(8)
    .fillColor(COLOUR.soft)
    .text(text, MARGIN.left + 10, doc.y, {
      width: CONTENT_WIDTH - 10,
      lineGap: 0.8,
    });
  doc.fillColor(COLOUR.ink);
}

/**
 * The spans of one header row must add up to the number of columns, as in 1 + 1 + 2 + 1 + 2 = 7
 * for the motor tables. Nothing checks this.
 */
interface HeaderCell {
  readonly text: string;
  /**
   * Left out, it counts as 1.
   */
  readonly span?: number;
}

/** A ruled table: header rows (cells may span columns), then banded body rows, all centred. */
function table(
  widths: readonly number[],
  header: readonly (readonly HeaderCell[])[],
  rows: readonly (readonly string[])[],
  rowHeight = 10.6,
): void {
  // Half of the spare width goes to each side: the ampacity table is 250 wide, so it starts
  // (253.64 - 250) / 2 = 1.82 points in from the margin. Widths that add up to more than the
  // content width would push the table out into both margins.
  const x0 = MARGIN.left + (CONTENT_WIDTH - widths.reduce((a, b) => a + b, 0)) / 2;
  const total = widths.reduce((a, b) => a + b, 0);
  // Each left edge is the start plus the widths before it: 30, 38, 34 gives offsets 0, 30 and 68.
  const lefts = widths.map((_, i) => x0 + widths.slice(0, i).reduce((a, b) => a + b, 0));
  const top = doc.y;
  // The row position is tracked here because each `text` call moves `doc.y`. The table does not
  // split over pages, so the caller has to leave enough height for all of it.
  let y = top;

  const headHeight = rowHeight + 1;
  // Later drawing covers earlier drawing, so fills come before the text that stands on them.
  doc.rect(x0, y, total, headHeight * header.length).fill(COLOUR.head);
  for (const cells of header) {
    let column = 0;
    for (const cell of cells) {
      const span = cell.span ?? 1;
      // A spanning cell is as wide as the columns it covers: the copper wire heading starts at
      // column 2 and gets 34 + 42 = 76 points to be centred in.
      const width = widths.slice(column, column + span).reduce((a, b) => a + b, 0);
      doc.font('Helvetica-Bold').fontSize(6.8).fillColor(COLOUR.ink);
      doc.text(cell.text, lefts[column] ?? x0, y + 2.6, { width, align: 'center', lineBreak: false });
      // Counts columns, not cells: after the copper wire heading it goes from 2 to 4, which puts
      // the breaker heading over the fifth column.
      column += span;
    }
    y += headHeight;
  }

  rows.forEach((cells, index) => {
    // The tint starts with the second body row, so a plain row separates it from the tinted
    // header.
    if (index % 2 === 1) doc.rect(x0, y, total, rowHeight).fill(COLOUR.band);
    cells.forEach((text, column) => {
      doc
        .font(column === 0 ? 'Helvetica-Bold' : 'Helvetica')
        .fontSize(7.4)
        .fillColor(COLOUR.ink);
      doc.text(text, lefts[column] ?? x0, y + 2.3, {
        width: widths[column],
        align: 'center',
        lineBreak: false,
      });
    });
    y += rowHeight;
  });

  // Stroked after the fills, which would otherwise cover the inner half of the line.
  doc
    .rect(x0, top, total, y - top)
    .lineWidth(0.6)
    .strokeColor(COLOUR.rule)
    .stroke();
  const headBottom = top + headHeight * header.length;
  doc
    .moveTo(x0, headBottom)
    .lineTo(x0 + total, headBottom)
    .lineWidth(0.6)
    .strokeColor(COLOUR.rule)
    .stroke();
  // The last cell leaves the cursor inside its own column. Putting it back lets the next block
  // start at the margin, 6 points below the table.
  doc.x = MARGIN.left;
  doc.y = y + 6;
}

/**
 * In the order of `motorCells` and of the second header row; a change to one of the three needs
 * the same change in the others.
 */
const MOTOR_WIDTHS = [30, 38, 34, 42, 36, 36, 36] as const;

function motorHeader(voltage: string): HeaderCell[][] {
  return [
    [
      { text: 'HP' },
      { text: 'Full load' },
      { text: 'Copper wire, mm²', span: 2 },
      { text: 'Breaker' },
      { text: 'Fuse', span: 2 },
    ],
    [
      { text: voltage },
      { text: 'amps' },
      { text: 'T, TW' },
      { text: 'THHN/THWN' },
      { text: 'trip, A' },
      { text: 'single, A' },
      { text: 'double, A' },
    ],
  ];
}

function tableCaption(text: string): void {
  doc.font('Helvetica-Bold').fontSize(8.5).fillColor(COLOUR.ink).text(text, MARGIN.left, doc.y);
  doc.moveDown(0.25);
}

// ---------------------------------------------------------------------------------------------
// Page 1: title, introduction, safety.

doc.font('Helvetica-Bold').fontSize(20).fillColor(COLOUR.ink).text('Simplified PEC', MARGIN.left, MARGIN.top);
// Given no position, this line follows directly under the title at the same left edge.
doc.font('Helvetica').fontSize(10).fillColor(COLOUR.soft).text('Practical notes for electricians');
doc.moveDown(0.9);

section('Introduction');
paragraph(
  'These pocket pages collect the figures an electrician reaches for most often when laying out small ' +
    'and medium installations under the Philippine Electrical Code (PEC): how much current a conductor ' +
    'may carry, the circuit data of common motors, and the power formulas behind the calculators of this app.',
);
paragraph(
  'Every table holds the same values as the matching screen of the app, so page and screen always agree. ' +
    'Use them for a first sizing of a circuit, then check the final design against the edition of the ' +
    'Code in force and the requirements of the local authority.',
);
doc.moveDown(0.3);

section('Safety first');
bullets([
  'Treat every conductor as live until you have proved it dead: isolate, lock off and tag, then test ' +
    'with a tester you have just checked on a known live source.',
  'Work near live parts only when it cannot be avoided, with training, insulated tools and protective ' +
    'equipment, and never alone.',
  'Give every circuit its overcurrent protection and every exposed metal part a sound equipment ' +
    'grounding conductor.',
  'When a value looks wrong or a case is not covered here, stop and ask a licensed electrical ' +
    'engineer or the inspector.',
]);

// ---------------------------------------------------------------------------------------------
// Page 2: the formulas of the four solvers.

doc.addPage();
section('Power formulas');
paragraph(
  'The four solvers of the app use these relations: fill in every value but one and the empty one is ' +
    'calculated. The square root of 3 is taken as 1.732050808.',
  8.5,
);

subheading('Single phase: kVA, volts, amps');
formulas(['kVA = V × A ÷ 1000', 'V = kVA × 1000 ÷ A', 'A = kVA × 1000 ÷ V']);
example('230 V at 20 A: 230 × 20 ÷ 1000 = 4.6 kVA.');

subheading('Three phase: watts, volts, amps, power factor');
formulas([
  'W = V × A × PF × 1.732050808',
  'V = W ÷ (A × PF × 1.732050808)',
  'A = W ÷ (V × PF × 1.732050808)',
  'PF = W ÷ (V × A × 1.732050808)',
]);
// 460 × 20 × 0.85 is 7820, and 7820 × 1.732050808 is 13 544.64, shown to one decimal. The examples
// are plain text, so a changed formula or constant does not update them.
example('460 V, 20 A, PF 0.85: 460 × 20 × 0.85 × 1.732050808 = 13 544.6 W.');

subheading('kVA, power factor and kW');
formulas(['kVA = kW ÷ PF', 'PF = kW ÷ kVA', 'kW = PF × kVA']);
example('8 kW at a power factor of 0.8 needs 8 ÷ 0.8 = 10 kVA of supply.');

subheading('Voltage divider: Vout across R2 of R1 and R2 in series');
// The four agree on the example below: with 12 V, 10 000 and 5 000 ohms and 4 V out, R1 = 12 × 5
// 000 ÷ 4 - 5 000 = 10 000 and R2 = 10 000 ÷ (12 ÷ 4 - 1) = 5 000.
formulas([
  'Vout = Vin × R2 ÷ (R1 + R2)',
  'Vin = Vout × (R1 + R2) ÷ R2',
  'R1 = Vin × R2 ÷ Vout - R2',
  'R2 = R1 ÷ (Vin ÷ Vout - 1)',
]);
example('12 V across 10 000 and 5 000 ohms: 12 × 5 000 ÷ 15 000 = 4 V.');

// ---------------------------------------------------------------------------------------------
// Page 3: conductor ampacity.

doc.addPage();
section('Conductor ampacity');
paragraph(
  'Allowable ampacity of insulated conductors rated 0-2000 volts, 60 °C through 90 °C (140 °F through ' +
    '194 °F): not more than three current-carrying conductors in raceway, cable or earth, at an ambient ' +
    'temperature of 30 °C (86 °F).',
  8,
);
// The row height of 10.2 instead of the default 10.6 saves 0.4 points a row, which helps the table
// and the note below it share the page.
table(
  [58, 32, 32, 32, 32, 32, 32],
  [
    [{ text: 'Size' }, { text: '60 °C', span: 2 }, { text: '75 °C', span: 2 }, { text: '90 °C', span: 2 }],
    [
      { text: 'mm²' },
      { text: 'Cu, A' },
      { text: 'Al, A' },
      { text: 'Cu, A' },
      { text: 'Al, A' },
      { text: 'Cu, A' },
      { text: 'Al, A' },
    ],
  ],
  ampacityRows(),
  10.2,
);
note(
  '2.0(1.6): 2.0 mm² of 1.6 mm diameter. "-": no aluminium value. Use the column of the lowest ' +
    'temperature rating among insulation, terminals and devices; a hotter room or more conductors ' +
    'call for the correction factors of the Code.',
);

// ---------------------------------------------------------------------------------------------
// Page 4: single-phase motors.

doc.addPage();
section('Single-phase motors');
paragraph(
  'Full-load current, copper wire (types T, TW and THHN/THWN, THW), breaker trip and the fuses of the ' +
    'safety switch, by motor rating.',
  8,
);
tableCaption('Single phase, 115 V');
table(
  MOTOR_WIDTHS,
  motorHeader('115 V'),
  SinglePhaseMotorTable.map((row) => motorCells(row, 'lower')),
);
tableCaption('Single phase, 230 V');
table(
  MOTOR_WIDTHS,
  motorHeader('230 V'),
  SinglePhaseMotorTable.map((row) => motorCells(row, 'higher')),
);

// ---------------------------------------------------------------------------------------------
// Pages 5 and 6: three-phase motors, then the notes that go with all motor tables.

doc.addPage();
section('Three-phase motors');
paragraph('For 60 Hz, 1800 rpm, standard squirrel cage motors.', 8);
tableCaption('Three phase, 230 V');
table(
  MOTOR_WIDTHS,
  motorHeader('230 V'),
  ThreePhaseMotorTable.map((row) => motorCells(row, 'lower')),
  10.2,
);
note(
  '"2x", "3x" and blank cells stand exactly as in the app\'s tables; a blank cell means no size is listed.',
);

doc.addPage();
tableCaption('Three phase, 460 V');
// Same rows as the 230 V table but 1.1 points lower each, which leaves room for the notes on this
// page.
table(
  MOTOR_WIDTHS,
  motorHeader('460 V'),
  ThreePhaseMotorTable.map((row) => motorCells(row, 'higher')),
  9.1,
);

doc.moveDown(0.4);
section('Motor circuit notes');
bullets(
  [
    '200 V and 208 V motors: add 15 % and 10 % respectively to the 230 V full-load current.',
    'Full-voltage starters up to 7.5 HP; above that, reduced-voltage starting: wye-delta up to 150 HP, ' +
      'auto-transformer for larger motors.',
    'Breaker trips and fuse sizes are approximate selections for general installations.',
  ],
  8,
);

// ---------------------------------------------------------------------------------------------
// Footers, then the file.

const pages = doc.bufferedPageRange();
// Checked before anything is written, so a failed run leaves the existing PDF as it was. Too few
// pages fail as well; an intended change of length needs a new `EXPECTED_PAGES`.
if (pages.count !== EXPECTED_PAGES) {
  throw new Error(
    `PEC.pdf came out with ${pages.count} pages instead of ${EXPECTED_PAGES}: a section spilled over`,
  );
}
for (let i = 0; i < pages.count; i += 1) {
  doc.switchToPage(pages.start + i);
  // The footer sits in the bottom margin, where pdfkit would otherwise start a new page.
  const bottom = doc.page.margins.bottom;
  // Text may normally run down to 419.53 - 30 = 389.53, and the footer starts at 399.53. Without
  // the zero margin each footer would add a page of its own.
  doc.page.margins.bottom = 0;
  doc
    .font('Helvetica')
    .fontSize(7)
    .fillColor(COLOUR.soft)
    .text(`Simplified PEC  ·  page ${i + 1} of ${pages.count}`, MARGIN.left, PAGE.height - 20, {
      width: CONTENT_WIDTH,
      align: 'center',
      lineBreak: false,
    });
  doc.page.margins.bottom = bottom;
}

const chunks: Buffer[] = [];
// The document is a stream that hands over its bytes in pieces; both listeners are in place before
// `end` is called.
doc.on('data', (chunk: Buffer) => chunks.push(chunk));
doc.on('end', () => {
  const pdf = Buffer.concat(chunks);
  writeFileSync(OUTPUT, pdf);
  console.log(`Wrote ${OUTPUT} (${pages.count} pages, ${Math.round(pdf.length / 1024)} KB)`);
});
// Finishes the buffered pages, footers included, so nothing can be drawn after it. The file itself
// is written in the handler above, once the last piece has arrived.
doc.end();
