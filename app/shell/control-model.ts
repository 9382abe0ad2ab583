import {
  pageOnlyKeys,
  RoleCode,
  type CommonProps,
  type ControlDef,
  type ControlKind,
  type ControlRecord,
  type RecordByKind,
  type RoleCodeOf,
  type Value,
} from '../platform/screen-framework/index.ts';
import { screenNames } from '../kit/screen-names.ts';
import type { AppState } from './app-state.ts';
import type { Settings } from '../kit/settings-types.ts';
import { pages } from '../views/index.ts';

const common: CommonProps = {
  Hidden: '',
  Class: '',
  Title: '',
  TooltipText: '',
  TooltipPos: 'top',
  PopoverText: '',
  PopoverTitle: '',
  PopoverEvent: '',
  PopoverPos: 'top',
};

const field = { Value: '', PlaceHolder: '', Disabled: '', ReadOnly: '', TabIndex: -1 };

/** A fresh record of a kind: its `RoleCode` first, then the kind's properties with their defaults, in order. */
type NewRecord = {
  readonly [K in ControlKind]: (
    id: string,
    settings: Settings,
  ) => RecordByKind[K] & { RoleCode: RoleCodeOf<K> };
};

const newRecord: NewRecord = {
  Container: () => ({ RoleCode: RoleCode.Container, ...common }),
  HtmlContent: () => ({ RoleCode: RoleCode.HtmlContent, ...common, Class: 'ios-inertial-scroll ' }),
  Button: () => ({
    RoleCode: RoleCode.Button,
    ...common,
    Class: 'btn btn-default btn-md ',
    Text: '',
    Icon: '',
    Disabled: '',
    TabIndex: -1,
  }),
  TextInput: () => ({ RoleCode: RoleCode.TextInput, ...common, Class: 'form-control input-ms ', ...field }),
  NumberInput: () => ({
    RoleCode: RoleCode.NumberInput,
    ...common,
    Class: 'form-control input-ms ',
    ...field,
  }),
  EmailInput: () => ({ RoleCode: RoleCode.EmailInput, ...common, Class: 'form-control input-sm ', ...field }),
  Textarea: () => ({ RoleCode: RoleCode.Textarea, ...common, ...field }),
  Label: () => ({ RoleCode: RoleCode.Label, ...common, Text: '', Input: '' }),
  Image: () => ({ RoleCode: RoleCode.Image, ...common, Image: '' }),
  Progressbar: () => ({
    RoleCode: RoleCode.Progressbar,
    ...common,
    Class: 'progress-bar progress-bar-info progress-bar-striped active ',
    BarText: 'Ready',
    Percentage: 100,
  }),
  // A radio's tab position is the number in its id: Radio19 has 19, RadioPEC5 has 5.
  Radio: (id) => ({
    RoleCode: RoleCode.Radio,
    ...common,
    Value: '',
    Checked: '',
    Disabled: '',
    TabIndex: Number(/\d+$/.exec(id)?.[0] ?? -1),
  }),
  Select: () => ({
    RoleCode: RoleCode.Select,
    ...common,
    Class: 'form-control input-md ',
    Items: [],
    ItemIndex: 0,
    Disabled: '',
    TabIndex: -1,
  }),
  IFrame: () => ({ RoleCode: RoleCode.IFrame, Hidden: '', Class: '', Url: '' }),
  Watcher: () => ({ RoleCode: RoleCode.Watcher, Variable: '', WatchStart: () => {}, WatchStop: () => {} }),
  HttpClient: (_id, settings) => ({
    RoleCode: RoleCode.HttpClient,
    Status: 0,
    StatusText: '',
    Response: '',
    Request: {
      data: new Map<string, string>(),
      headers: {},
      url: settings.FeedbackEndpoint,
      method: 'POST',
    },
    Transform: 'data',
    Execute: () => {},
  }),
};

/** Values the records take from the build's settings when the model is built. */
function fromSettings(id: string, settings: Settings): Record<string, unknown> {
  switch (id) {
    case 'IFrame1':
      return { Url: settings.ForumPageUrl };
    case 'IFrame2':
      return { Url: settings.UpdatePageUrl };
    case 'EmailAddressInput':
      return { PlaceHolder: settings.FeedbackMailbox };
    default:
      return {};
  }
}

/** What a page definition gives its record: all of it but what describes the page. */
function recordValues(def: ControlDef): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(def)) {
    if (pageOnlyKeys.has(key)) continue;
    // Lists are copied so that no record shares its page definition's constant.
    values[key] = Array.isArray(value) ? [...(value as unknown[])] : value;
  }
  return values;
}

// The page's values land on the kind's defaults, each where its default stood, new ones after them.
function createRecord(def: ControlDef, settings: Settings, state: AppState): ControlRecord {
  const record = newRecord[def.kind](def.id, settings);
  Object.assign(record, recordValues(def), fromSettings(def.id, settings));
  if (record.RoleCode === RoleCode.Radio) watchChecked(def.id, record, state);
  if ('Value' in record && record.RoleCode !== RoleCode.Radio) watchValue(def.id, record, state);
  return record;
}

// A radio's display follows every change of its `Checked` text, so writes must be seen as they happen.
function watchChecked(id: string, record: { Checked: string }, state: AppState): void {
  let checked = record.Checked;
  Object.defineProperty(record, 'Checked', {
    enumerable: true,
    get: () => checked,
    set: (next: string) => {
      const before = checked;
      checked = next;
      state.hub.current?.radioChecked(id, before, next);
    },
  });
}

// A field shows what the user typed until the logic writes its value, even with the same value.
function watchValue(id: string, record: { Value: Value }, state: AppState): void {
  let value = record.Value;
  Object.defineProperty(record, 'Value', {
    enumerable: true,
    get: () => value,
    set: (next: Value) => {
      value = next;
      state.hub.current?.fieldWritten(id);
    },
  });
}

/**
 * Builds the whole control model once: screen by screen in route order, each record with its
 * `RoleCode` first and its kind's defaults; a checked radio sets its group variable; a watcher
 * registers its stop hook.
 */
export function setControlVars(state: AppState, settings: Settings): void {
  for (const screen of screenNames) addRecords(state, pages[screen].controls, settings);
}

/** Creates the records of one page's controls, in page order, into the model. */
export function addRecords(state: AppState, defs: readonly ControlDef[], settings: Settings): void {
  for (const def of defs) {
    if (def.id in state.controls) throw new Error(`control ${def.id} defined twice`);
    const record = createRecord(def, settings, state);
    state.controls[def.id] = record;
    if (record.RoleCode === RoleCode.Radio && record.Checked !== '' && def.kind === 'Radio') {
      state.vars[def.group] = record.Value;
    }
    if (record.RoleCode === RoleCode.Watcher) {
      state.stopHooks.push(() => record.WatchStop());
    }
  }
}

/** The control model's service: `init` builds the model, once per run. */
export const AppControlsService = {
  init(state: AppState, settings: Settings): void {
    if (Object.keys(state.controls).length > 0) throw new Error('the control model is built once per run');
    setControlVars(state, settings);
  },
};
