/**
 * The four radio rules: which radios of the page in view show as chosen. That is engine state of its
 * own, not a record property: `Checked` and the group variable each move it, the latest write wins.
 */

import type { ControlDef } from './page.ts';
import { isOn, RoleCode, type ControlRecord, type Value } from './records.ts';

/** What a tap on a radio did, by rule 4. */
export type RadioTap =
  /** Not a radio of the page: nothing happened. */
  | 'none'
  /** Shown as chosen; its `Value` was the group's already, so nothing runs. */
  | 'shown'
  /** Shown as chosen and its `Value` written to the group variable: its handler runs next. */
  | 'chosen';

/** The radios of one page and what each shows as chosen; made anew on every entry. */
export class RadioRules {
  private readonly groupOf = new Map<string, string>();
  private readonly radiosOf = new Map<string, string[]>();
  private readonly chosen = new Map<string, boolean>();

  constructor(
    visible: readonly ControlDef[],
    private readonly controls: Readonly<Record<string, ControlRecord>>,
  ) {
    for (const c of visible) {
      if (c.kind !== 'Radio') continue;
      this.groupOf.set(c.id, c.group);
      const list = this.radiosOf.get(c.group) ?? [];
      list.push(c.id);
      this.radiosOf.set(c.group, list);
    }
  }

  /** Rule 1, when the page is built: each radio shows as chosen exactly when its `Checked` is on. */
  showChecked(): void {
    for (const id of this.groupOf.keys()) {
      const record = this.controls[id];
      this.chosen.set(id, record?.RoleCode === RoleCode.Radio && isOn(record.Checked));
    }
  }

  /** Whether a radio shows as chosen; undefined for any other control. */
  isChosen(id: string): boolean | undefined {
    return this.chosen.get(id);
  }

  /** Rule 2: a changed `Checked` text shows that radio alone as chosen or not; the same text changes nothing. */
  checkedWritten(id: string, before: string, after: string): void {
    if (before === after || !this.groupOf.has(id)) return;
    this.chosen.set(id, isOn(after));
  }

  /** Rule 3: a changed group variable shows each radio of its group chosen exactly when its `Value` equals it. */
  groupChanged(name: string, before: Value | undefined, after: Value | undefined): void {
    const radios = this.radiosOf.get(name);
    if (!radios || before === after) return;
    for (const id of radios) {
      const record = this.controls[id];
      if (record?.RoleCode === RoleCode.Radio) this.chosen.set(id, record.Value === after);
    }
  }

  /**
   * Rule 4: a tapped radio shows as chosen; when its `Value` is not its group's, the group variable
   * takes it (rule 3 then unchooses the rest of the group). A tap never changes `Checked`.
   */
  tap(id: string, vars: Record<string, Value | undefined>): RadioTap {
    const record = this.controls[id];
    const group = this.groupOf.get(id);
    if (record?.RoleCode !== RoleCode.Radio || group === undefined) return 'none';
    this.chosen.set(id, true);
    if (record.Value === vars[group]) return 'shown';
    vars[group] = record.Value;
    return 'chosen';
  }
}
