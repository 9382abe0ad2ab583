/**
 * The page in view: one entry of a screen, with its handlers, its visible controls and the display
 * state that is not in the records (the radio rules, what the user typed), and what it shows.
 */

import { valueToText } from '../number-text.ts';
import type { EngineState, Presenter } from './engine-contracts.ts';
import type { ControlDef } from './page.ts';
import { RadioRules } from './radio-rules.ts';
import { nonVisualKinds, type ControlRecord, type Value } from './records.ts';
import type { Handlers, ScreenDef } from './screen-context.ts';
import { changedKeys, shownOf, type Shown } from './shown.ts';

/** One entry of a screen; a new entry of the same screen starts from its records alone. */
export interface PageInView<S> {
  readonly def: ScreenDef<S>;
  /** What the screen's logic returned on this entry; none while it runs or when it failed. */
  handlers: Handlers;
  /** The controls with an element, in page order. */
  readonly visible: readonly ControlDef[];
  readonly parentOf: ReadonlyMap<string, string>;
  readonly radios: RadioRules;
  /** Fields whose record holds what the user's text gave: they show that text until the logic writes. */
  readonly typed: Map<string, { value: Value; text: string }>;
  /** What the presenter was last given, control by control. */
  shown: Map<string, Shown>;
}

/** The one number a number field holds after the user's edit: a finite number, or the empty text. */
export function numberFromTyped(text: string): number | '' {
  const trimmed = text.trim();
  if (!/^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(trimmed)) return '';
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : '';
}

/** A fresh entry of a screen, before its logic runs. */
export function pageInView<S>(
  def: ScreenDef<S>,
  controls: Readonly<Record<string, ControlRecord>>,
): PageInView<S> {
  const visible = def.page.controls.filter((c) => !nonVisualKinds.has(c.kind));
  return {
    def,
    handlers: {},
    visible,
    parentOf: new Map(visible.flatMap((c) => (c.parent === undefined ? [] : [[c.id, c.parent] as const]))),
    radios: new RadioRules(visible, controls),
    typed: new Map(),
    shown: new Map(),
  };
}

/** What every visible control of the page shows now, from its record and the entry's display state. */
export function shownNow<S>(page: PageInView<S>, { controls, vars }: EngineState): Map<string, Shown> {
  const shown = new Map<string, Shown>();
  for (const c of page.visible) {
    const record = controls[c.id];
    if (!record) continue;
    const cells =
      c.kind === 'HtmlContent' && c.varCells ? c.varCells.map((name) => valueToText(vars[name])) : undefined;
    shown.set(
      c.id,
      shownOf(c.kind, record, { chosen: page.radios.isChosen(c.id), typed: page.typed.get(c.id), cells }),
    );
  }
  return shown;
}

/** Sends the presenter what changed of each control since the page's last draw, and keeps the new display. */
export function drawChanges<S>(page: PageInView<S>, state: EngineState, presenter: Presenter | null): void {
  const next = shownNow(page, state);
  for (const [id, shown] of next) {
    const prev = page.shown.get(id);
    if (!prev) continue;
    const changed = changedKeys(prev, shown);
    if (changed.length > 0) presenter?.update(id, shown, prev, changed);
  }
  page.shown = next;
}

/** Whether a control of the page takes the user's taps and edits: shown and enabled, and so is each container around it. */
export function takesInput<S>(page: PageInView<S>, id: string): boolean {
  const shown = page.shown.get(id);
  if (!shown || shown.hidden || shown.disabled) return false;
  const parent = page.parentOf.get(id);
  return parent === undefined || takesInput(page, parent);
}
