import { evaluate } from '../platform/evaluator.ts';
import { valueToText } from '../platform/number-text.ts';
import type { Handlers, Value } from '../platform/screen-framework/index.ts';
import type { Records, Screen } from '../kit/app-services.ts';

/**
 * The mechanism the area, length and mass converters share: a From factor (chosen unit to the
 * converter's base unit), a To factor (base unit to the chosen unit) and one arithmetic text of the
 * value and both factors, evaluated whenever a unit is chosen, the value changes or the menu opens the
 * converter. What differs between them is their unit table and the names of their records.
 *
 * Invariant: every factor is a plain decimal between 0.000001 and 1000000, so its text never takes an
 * exponent and never makes the arithmetic text ill-formed; only the value field can.
 */

/** One unit: the same caption in both groups, a radio in each, a factor for each way. */
export interface UnitRow {
  readonly caption: string;
  readonly fromRadio: string;
  /** What the From radio gives its group variable when chosen. */
  readonly fromValue: string;
  readonly toRadio: string;
  /** What the To radio gives its group variable when chosen. */
  readonly toValue: string;
  /** Text of the From unit label while the unit is chosen in the From group. */
  readonly fromLabel: string;
  /** Text of the To unit label while the unit is chosen in the To group. */
  readonly toLabel: string;
  /** Chosen unit -> base unit. */
  readonly fromFactor: number;
  /** Base unit -> chosen unit. */
  readonly toFactor: number;
}

/** One converter: its units and the names of its records and working variables. */
export interface Converter {
  readonly screen: string;
  /** Rows top to bottom as the radios stand in each column; the first is chosen on every entry. */
  readonly units: readonly UnitRow[];
  /** Number input the user types the value into. */
  readonly valueField: string;
  /** Read-only text input that shows the last result. */
  readonly resultField: string;
  /** Working variables: the two factors in force and the last result, kept unrounded. */
  readonly fromFactor: string;
  readonly toFactor: string;
  readonly result: string;
  readonly fromLabel: string;
  readonly toLabel: string;
  /** What both unit labels show after the menu opens the converter (not always a row's label). */
  readonly entryLabel: string;
}

/**
 * The arithmetic text of one conversion: the value, "* ", the From factor, "*", the To factor.
 *
 * @example
 * conversionText(1, 0.000001, 1000000); // "1* 0.000001*1000000"
 * conversionText(-2, 0.000001, 1000000); // "-2* 0.000001*1000000": the evaluator takes the sign
 * conversionText('', 0.000001, 1000000); // "* 0.000001*1000000": an emptied field, ill-formed
 */
export function conversionText(value: Value, from: Value | undefined, to: Value | undefined): string {
  return `${valueToText(value)}* ${valueToText(from)}*${valueToText(to)}`;
}

/**
 * Converts the value in force and shows the result. A text the evaluator cannot read throws before
 * anything is stored, so the last good result stays in the variable and on the screen.
 */
export function recompute(screen: Records, c: Converter): void {
  const text = conversionText(
    screen.field(c.valueField).Value,
    screen.vars[c.fromFactor],
    screen.vars[c.toFactor],
  );
  const result = evaluate(text);
  screen.vars[c.result] = result;
  screen.field(c.resultField).Value = result;
}

/**
 * The menu's preparation of a converter, after its request: the first unit's factors in force, both
 * labels back to their entry text, the kept value converted.
 */
export function prepareEntry(screen: Records, c: Converter): void {
  const first = firstUnit(c);
  screen.vars[c.fromFactor] = first.fromFactor;
  screen.vars[c.toFactor] = first.toFactor;
  screen.control(c.fromLabel, 'Label').Text = c.entryLabel;
  screen.control(c.toLabel, 'Label').Text = c.entryLabel;
  recompute(screen, c);
}

/** The first unit of a converter's table. */
export function firstUnit(c: Converter): UnitRow {
  const first = c.units[0];
  if (first === undefined) throw new Error(`${c.screen} has no units`);
  return first;
}

/** Writes one `Checked` text into each of the radios named. */
export function setChecked(screen: Records, radios: readonly string[], checked: string): void {
  for (const id of radios) screen.radio(id).Checked = checked;
}

/** The radios of one group, in table order. */
export function fromRadios(c: Converter): string[] {
  return c.units.map((u) => u.fromRadio);
}

export function toRadios(c: Converter): string[] {
  return c.units.map((u) => u.toRadio);
}

type Side = 'from' | 'to';

// Only the chosen group's label and factor change: a result always uses the latest choice of both.
function chooseUnit(screen: Screen, c: Converter, unit: UnitRow, side: Side): void {
  if (side === 'from') {
    screen.radio(unit.fromRadio).Checked = 'True';
    screen.control(c.fromLabel, 'Label').Text = unit.fromLabel;
    screen.vars[c.fromFactor] = unit.fromFactor;
  } else {
    screen.radio(unit.toRadio).Checked = 'True';
    screen.control(c.toLabel, 'Label').Text = unit.toLabel;
    screen.vars[c.toFactor] = unit.toFactor;
  }
  recompute(screen, c);
}

/**
 * The change handler of every unit radio of a converter (`Radio1Change` ...), one per radio, each
 * carrying its own unit. The screen framework runs one only when its radio becomes the chosen one.
 */
export function unitRadioHandlers(screen: Screen, c: Converter): Handlers {
  const handlers: Record<string, () => void> = {};
  for (const unit of c.units) {
    handlers[`${unit.fromRadio}Change`] = () => chooseUnit(screen, c, unit, 'from');
    handlers[`${unit.toRadio}Change`] = () => chooseUnit(screen, c, unit, 'to');
  }
  return handlers;
}
