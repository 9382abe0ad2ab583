import {
  pageOnlyKeys,
  RoleCode,
  type ControlDef,
  type ControlKind,
  type ControlRecord,
} from '../platform/screen-framework/index.ts';
import { screenNames } from '../kit/screen-names.ts';
import type { AppState } from './app-state.ts';
import type { Settings } from '../kit/settings-types.ts';
import { pages } from '../views/index.ts';

const common = {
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

/** Each kind's properties with their defaults, in order, after `RoleCode`. */
function defaultsOf(kind: ControlKind, id: string, settings: Settings): Record<string, unknown> {
  switch (kind) {
    case 'Container':
      return { ...common };
    case 'HtmlContent':
      return { ...common, Class: 'ios-inertial-scroll ' };
    case 'Button':
      return { ...common, Class: 'btn btn-default btn-md ', Text: '', Icon: '', Disabled: '', TabIndex: -1 };
    case 'TextInput':
    case 'NumberInput':
      return { ...common, Class: 'form-control input-ms ', ...field };
    case 'EmailInput':
      return { ...common, Class: 'form-control input-sm ', ...field };
    case 'Textarea':
      return { ...common, ...field };
    case 'Label':
      return { ...common, Text: '', Input: '' };
    case 'Image':
      return { ...common, Image: '' };
    case 'Progressbar':
      return {
        ...common,
        Class: 'progress-bar progress-bar-info progress-bar-striped active ',
        BarText: 'Ready',
        Percentage: 100,
      };
    case 'Radio':
      // A radio's tab position is the number in its id: Radio19 has 19, RadioPEC5 has 5.
      return {
        ...common,
        Value: '',
        Checked: '',
        Disabled: '',
        TabIndex: Number(/\d+$/.exec(id)?.[0] ?? -1),
      };
    case 'Select':
      return {
        ...common,
        Class: 'form-control input-md ',
        Items: [],
        ItemIndex: 0,
        Disabled: '',
        TabIndex: -1,
      };
    case 'IFrame':
      return { Hidden: '', Class: '', Url: '' };
    case 'Watcher':
      return { Variable: '', WatchStart: () => {}, WatchStop: () => {} };
    case 'HttpClient':
      return {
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
      };
    default: {
      const never: never = kind;
      throw new Error(`unknown kind ${String(never)}`);
    }
  }
}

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

function createRecord(def: ControlDef, settings: Settings, state: AppState): ControlRecord {
  const record: Record<string, unknown> = {
    RoleCode: RoleCode[def.kind],
    ...defaultsOf(def.kind, def.id, settings),
  };
  for (const [key, value] of Object.entries(def)) {
    if (pageOnlyKeys.has(key)) continue;
    // Lists are copied so that no record shares its page definition's constant.
    record[key] = Array.isArray(value) ? [...(value as unknown[])] : value;
  }
  Object.assign(record, fromSettings(def.id, settings));
  if (def.kind === 'Radio') watchChecked(def.id, record, state);
  if (
    def.kind === 'TextInput' ||
    def.kind === 'NumberInput' ||
    def.kind === 'EmailInput' ||
    def.kind === 'Textarea'
  ) {
    watchValue(def.id, record, state);
  }
  return record as unknown as ControlRecord;
}

// A radio's display follows every change of its `Checked` text, so writes must be seen as they happen.
function watchChecked(id: string, record: Record<string, unknown>, state: AppState): void {
  let checked = String(record.Checked);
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
function watchValue(id: string, record: Record<string, unknown>, state: AppState): void {
  let value = record.Value;
  Object.defineProperty(record, 'Value', {
    enumerable: true,
    get: () => value,
    set: (next: unknown) => {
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
    if (record.RoleCode === 20003 && record.Checked !== '' && def.kind === 'Radio') {
      state.vars[def.group] = record.Value;
    }
    if (record.RoleCode === 30003) {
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
