/**
 * Control records: the only thing screen logic touches. Every property keeps the form it was
 * written in (a text stays a text, a number a number); flags are texts, "" meaning off.
 */

import type { BodyEncoder, Value } from '../values.ts';

export type { BodyEncoder, Value };

/** The number naming a control's kind. */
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

export type ControlKind = keyof typeof RoleCode;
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

export interface ContainerRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Container;
}
export interface HtmlContentRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.HtmlContent;
}
export interface ButtonRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Button;
  Text: string;
  Icon: string;
  Disabled: string;
  TabIndex: number;
}
export interface FieldRecord extends CommonProps {
  readonly RoleCode: RoleCodeOf<FieldKind>;
  Value: Value;
  PlaceHolder: string;
  Disabled: string;
  ReadOnly: string;
  TabIndex: number;
}
export interface LabelRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Label;
  Text: string;
  Input: string;
}
export interface ImageRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Image;
  Image: string;
}
export interface ProgressbarRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Progressbar;
  BarText: string;
  Percentage: number;
}
export interface RadioRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Radio;
  Value: string;
  Checked: string;
  Disabled: string;
  TabIndex: number;
}
export interface SelectRecord extends CommonProps {
  readonly RoleCode: typeof RoleCode.Select;
  Items: string[];
  ItemIndex: number;
  Disabled: string;
  TabIndex: number;
}
export interface IFrameRecord {
  readonly RoleCode: typeof RoleCode.IFrame;
  Hidden: string;
  Class: string;
  Url: string;
}
export interface WatcherRecord {
  readonly RoleCode: typeof RoleCode.Watcher;
  Variable: string;
  /** Given by the screen's logic on every entry; starts the watch, first stopping the running one. */
  WatchStart: () => void;
  /** Stops the running watch; does nothing while none runs. */
  WatchStop: () => void;
}

export interface HttpRequestRecord {
  /** Form parts by name, in the order first set. */
  data: Map<string, string>;
  headers: Record<string, string>;
  url: string;
  method: string;
  /** Attached by the sending operation; none before the first send. */
  encoder?: BodyEncoder;
}
export interface HttpClientRecord {
  readonly RoleCode: typeof RoleCode.HttpClient;
  Status: number;
  StatusText: string;
  Response: string;
  Request: HttpRequestRecord;
  Transform: string;
  Execute: () => void;
}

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
