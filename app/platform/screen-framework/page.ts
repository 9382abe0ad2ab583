import type { ControlKind, FieldKind, RecordByKind } from './records.ts';

/**
 * A page definition: a screen's controls in page order, as plain data. A container is directly
 * followed by the controls it holds (`parent`); the non-visual records (watchers, the HTTP client)
 * have no element and may stand anywhere in the list.
 */
export interface PageDef {
  readonly name: string;
  readonly controls: readonly ControlDef[];
}

/**
 * What a screen reader calls a field or list: the element that shows its caption (by id), or a
 * text, for a control that has no caption element of its own.
 */
export type AccessibleName = { readonly labelledBy: string } | { readonly label: string };

/** The kinds that take an accessible name from their page. */
export type NamedKind = FieldKind | 'Select';

/** The kinds that take an accessible name from their page, to ask at run time. */
export const namedKinds: ReadonlySet<ControlKind> = new Set<NamedKind>([
  'TextInput',
  'NumberInput',
  'EmailInput',
  'Textarea',
  'Select',
]);

type Overrides<K extends ControlKind> = Partial<Omit<RecordByKind[K], 'RoleCode'>>;

interface Base<K extends ControlKind> {
  readonly id: string;
  readonly kind: K;
  /** The container that holds the control; the screen itself when absent. */
  readonly parent?: string;
}

/** Per-record defaults, then what only the page knows (captions, static rich text, radio groups). */
export type DefOf<K extends ControlKind> = Base<K> &
  Overrides<K> &
  (K extends 'Radio'
    ? { readonly caption: string; readonly group: string }
    : K extends 'HtmlContent'
      ? {
          readonly html: string;
          /** Working variables shown as rich text in the cells marked `data-var="NAME"` of `html`. */
          readonly varCells?: readonly string[];
        }
      : K extends 'IFrame'
        ? {
            /** What a screen reader calls the frame: the screen it fills. */
            readonly title: string;
            /** The frame's sandbox tokens; a frame without them runs unsandboxed (our own pages). */
            readonly sandbox?: readonly string[];
          }
        : K extends NamedKind
          ? { readonly accessibleName?: AccessibleName }
          : object);

/** Any control's definition: a union discriminated by `kind`. */
export type ControlDef = { [K in ControlKind]: DefOf<K> }[ControlKind];

/** Keys of a definition that describe the page, not the record. */
export const pageOnlyKeys: ReadonlySet<string> = new Set([
  'id',
  'kind',
  'parent',
  'caption',
  'group',
  'html',
  'varCells',
  'title',
  'sandbox',
  'accessibleName',
]);

/** Identity helper that checks a page definition's shape. */
export function definePage(name: string, controls: readonly ControlDef[]): PageDef {
  return { name, controls };
}
