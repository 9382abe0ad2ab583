/**
 * Control records: the only thing screen logic touches. Every property keeps the form it was
 * written in (a text stays a text, a number a number); flags are texts, "" meaning off.
 */

import type { BodyEncoder, Value } from '../values.ts';

// The value and body-encoder vocabulary lives below the framework; records speak it.
export type { BodyEncoder, Value };

/** The number naming a control's kind; every record carries it first, as `RoleCode`. */
export const RoleCode = {
  Container: 1001,
  Button: 2001,
  TextInput: 3001,
  NumberInput: 3002,
  EmailInput: 3005,
  IFrame: 4001,
  Progressbar: 5001,
  HtmlContent: 6001,
  Label: 6002,
  Image: 8001,
  Textarea: 9001,
  Radio: 20003,
  Select: 20004,
  HttpClient: 30001,
  Watcher: 30003,
} as const;

/** The name of a control's kind (`'Radio'`), the key a record's role code is looked up by. */
export type ControlKind = keyof typeof RoleCode;
/** The role code of a kind, as a literal type: `RoleCodeOf<'Radio'>` is `20003`. */
export type RoleCodeOf<K extends ControlKind> = (typeof RoleCode)[K];

/** Properties every visible kind but the web page frame carries, all with the same defaults. */
export interface CommonProps {
  Hidden: string;
  Class: string;
  Title: string;
  TooltipText: string;
  TooltipPos: string;
  PopoverText: string;
  PopoverTitle: string;
  PopoverEvent: string;
  PopoverPos: string;
}

/** A frame around the controls placed in it; hiding it hides them. */
export interface ContainerRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Container;
}
/** A block of rich text fixed in its page; its record holds only the common properties. */
export interface HtmlContentRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.HtmlContent;
}
/** A button: `Text` is its rich-text caption, `Icon` the classes of an icon before it. */
export interface ButtonRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Button;
  Text: string;
  Icon: string;
  Disabled: string;
  TabIndex: number;
}
/**
 * A text, number or e-mail input or a textarea. `Value` keeps the form it was written in; a number
 * field holds a number or the empty text after the user's edit.
 */
export interface FieldRecord extends CommonProps {
  readonly RoleCode: RoleCodeOf<FieldKind>;
  Value: Value;
  PlaceHolder: string;
  Disabled: string;
  ReadOnly: string;
  TabIndex: number;
}
/** A label: `Text` shown as plain text, tied to the control whose id is in `Input`. */
export interface LabelRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Label;
  Text: string;
  Input: string;
}
/** A picture: `Image` is its path ("app/images/body.png"); empty, only the box shows. */
export interface ImageRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Image;
  Image: string;
}
/** A bar filled to `Percentage` per cent of its width, with `BarText` as rich text on it. */
export interface ProgressbarRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Progressbar;
  BarText: string;
  Percentage: number;
}
/**
 * A radio of a group (the group is page data). `Value` is what the group variable takes when the
 * user picks it; what shows as chosen follows the radio rules, not `Checked` alone.
 */
export interface RadioRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Radio;
  Value: string;
  Checked: string;
  Disabled: string;
  TabIndex: number;
}
/** A list: the texts of `Items` in order, the one at `ItemIndex` shown as chosen (none when no position matches). */
export interface SelectRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Select;
  Items: string[];
  ItemIndex: number;
  Disabled: string;
  TabIndex: number;
}
/** A web page frame showing `Url`; it carries none of the common properties but `Hidden` and `Class`. */
export interface IFrameRecord {
  readonly RoleCode: typeof RoleCode.IFrame;
  Hidden: string;
  Class: string;
  Url: string;
}
/** A watcher: no element; its watch checks the record property named by `Variable` ("Cell.Value"). */
export interface WatcherRecord {
  readonly RoleCode: typeof RoleCode.Watcher;
  Variable: string;
  /** Given by the screen's logic on every entry; starts the watch, first stopping the running one. */
  WatchStart: () => void;
  /** Stops the running watch; does nothing while none runs. */
  WatchStop: () => void;
}

/** The request an HTTP client sends: form parts, headers, address and method. */
export interface HttpRequestRecord {
  /** Form parts by name, in the order first set. */
  data: Map<string, string>;
  headers: Record<string, string>;
  url: string;
  method: string;
  /** Attached by the sending operation; none before the first send. */
  encoder?: BodyEncoder;
}
/**
 * An HTTP client: no element. `Execute`, given by the screen's logic, sends `Request`; the logic
 * writes the reply into `Status`, `StatusText` and `Response` when it comes.
 */
export interface HttpClientRecord {
  readonly RoleCode: typeof RoleCode.HttpClient;
  Status: number;
  StatusText: string;
  Response: string;
  Request: HttpRequestRecord;
  Transform: string;
  Execute: () => void;
}

/** The kinds whose record is a `FieldRecord`. */
export type FieldKind = 'TextInput' | 'NumberInput' | 'EmailInput' | 'Textarea';

/** The record type of each kind. */
export interface RecordByKind {
  Container: ContainerRecord;
  Button: ButtonRecord;
  TextInput: FieldRecord;
  NumberInput: FieldRecord;
  EmailInput: FieldRecord;
  IFrame: IFrameRecord;
  Progressbar: ProgressbarRecord;
  HtmlContent: HtmlContentRecord;
  Label: LabelRecord;
  Image: ImageRecord;
  Textarea: FieldRecord;
  Radio: RadioRecord;
  Select: SelectRecord;
  HttpClient: HttpClientRecord;
  Watcher: WatcherRecord;
}

/** Any control's record: a union discriminated by `RoleCode`. */
export type ControlRecord = RecordByKind[ControlKind];

/** The kinds that have no element on a page. */
export const nonVisualKinds: ReadonlySet<ControlKind> = new Set<ControlKind>(['HttpClient', 'Watcher']);

const kindByRoleCode = new Map<number, ControlKind>(
  (Object.entries(RoleCode) as [ControlKind, number][]).map(([kind, code]) => [code, kind]),
);

/** The kind a record belongs to, read off its role code. */
export function kindOf(record: ControlRecord): ControlKind {
  const kind = kindByRoleCode.get(record.RoleCode);
  if (kind === undefined) throw new Error(`unknown role code ${String(record.RoleCode)}`);
  return kind;
}

/** A flag is on for any text but the empty one ("True", "true", "checked" ...). */
export function isOn(flag: string): boolean {
  return flag !== '';
}
