import { valueToText } from '../number-text.ts';
import { isOn, RoleCode, type ControlKind, type ControlRecord, type Value } from './records.ts';

/**
 * What the page shows of one control: the engine computes it from the record (and the radio display
 * state), the DOM renderer copies it onto the element and the headless driver reads it.
 */
export interface Shown {
  readonly kind: ControlKind;
  readonly hidden: boolean;
  readonly classes: string;
  readonly disabled: boolean;
  readonly readOnly: boolean;
  readonly tabIndex: number;
  /** Button caption (rich text), label text (plain), progress bar text (rich text). */
  readonly text: string;
  /** Icon classes shown before a button's caption. */
  readonly icon: string;
  /** What a field shows. */
  readonly value: string;
  readonly placeholder: string;
  /** Radio: shown as chosen. */
  readonly chosen: boolean;
  readonly items: readonly string[];
  readonly itemIndex: number;
  /** Image path, or frame address. */
  readonly url: string;
  readonly percentage: number;
  /** Label: the control it belongs to. */
  readonly labelFor: string;
  /** Rich-text block: the texts of the working variables its marked cells show, in their order. */
  readonly cells: readonly string[];
}

const blank: Omit<Shown, 'kind' | 'hidden' | 'classes'> = {
  disabled: false,
  readOnly: false,
  tabIndex: -1,
  text: '',
  icon: '',
  value: '',
  placeholder: '',
  chosen: false,
  items: [],
  itemIndex: -1,
  url: '',
  percentage: 0,
  labelFor: '',
  cells: [],
};

/** Extra display state that is not in the record. */
export interface DisplayState {
  /** Radio rules: whether the radio shows as chosen. */
  readonly chosen?: boolean;
  /** The text the user typed, while the record still holds what that text gave. */
  readonly typed?: { readonly value: Value; readonly text: string };
  /** Rich-text block: what its variable cells show. */
  readonly cells?: readonly string[];
}

/** Computes what a control shows from its record. */
export function shownOf(kind: ControlKind, record: ControlRecord, display: DisplayState = {}): Shown {
  if (record.RoleCode === RoleCode.HttpClient || record.RoleCode === RoleCode.Watcher)
    throw new Error(`${kind} has no element`);
  const base = { ...blank, kind, hidden: isOn(record.Hidden), classes: record.Class };
  switch (record.RoleCode) {
    case RoleCode.Container:
      return base;
    case RoleCode.HtmlContent:
      return display.cells ? { ...base, cells: display.cells } : base;
    case RoleCode.Button:
      return {
        ...base,
        text: record.Text,
        icon: record.Icon,
        disabled: isOn(record.Disabled),
        tabIndex: record.TabIndex,
      };
    case RoleCode.TextInput:
    case RoleCode.NumberInput:
    case RoleCode.EmailInput:
    case RoleCode.Textarea: {
      const typed = display.typed;
      const value =
        typed !== undefined && typed.value === record.Value ? typed.text : valueToText(record.Value);
      return {
        ...base,
        value,
        placeholder: record.PlaceHolder,
        disabled: isOn(record.Disabled),
        readOnly: isOn(record.ReadOnly),
        tabIndex: record.TabIndex,
      };
    }
    case RoleCode.Label:
      return { ...base, text: record.Text, labelFor: record.Input };
    case RoleCode.Image:
      return { ...base, url: record.Image };
    case RoleCode.Progressbar:
      return { ...base, text: record.BarText, percentage: record.Percentage };
    case RoleCode.Radio:
      return {
        ...base,
        chosen: display.chosen ?? false,
        disabled: isOn(record.Disabled),
        tabIndex: record.TabIndex,
      };
    case RoleCode.Select:
      return {
        ...base,
        items: record.Items,
        itemIndex: record.ItemIndex,
        disabled: isOn(record.Disabled),
        tabIndex: record.TabIndex,
      };
    case RoleCode.IFrame:
      return { ...base, url: record.Url };
    default: {
      const never: never = record;
      throw new Error(`no display for ${String(never)}`);
    }
  }
}

/** The names of the properties that differ between two displays of one control. */
export function changedKeys(prev: Shown, next: Shown): (keyof Shown)[] {
  const keys: (keyof Shown)[] = [];
  for (const key of Object.keys(next) as (keyof Shown)[]) {
    const a = prev[key];
    const b = next[key];
    if (a === b) continue;
    if (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => x === b[i]))
      continue;
    keys.push(key);
  }
  return keys;
}
