/**
 * The screen framework's public entry: the DOM-free core that screen logic, page definitions and the
 * start build on. The DOM renderer (`dom-renderer.ts`) is the browser side, which only the browser
 * start imports.
 */
export { Engine } from './engine.ts';
export { type ChangeHub, type EngineOptions, type EngineState, type Presenter } from './engine-contracts.ts';
export { numberFromTyped } from './page-in-view.ts';
export {
  type AlertBox,
  type AlertKind,
  type Handler,
  type Handlers,
  type PageEvent,
  type RecordContext,
  type ScreenContext,
  type ScreenDef,
  type ScreenLogic,
} from './screen-context.ts';
export {
  definePage,
  namedKinds,
  pageOnlyKeys,
  type AccessibleName,
  type ControlDef,
  type DefOf,
  type NamedKind,
  type PageDef,
} from './page.ts';
export {
  isOn,
  kindOf,
  nonVisualKinds,
  RoleCode,
  type BodyEncoder,
  type ButtonRecord,
  type CommonProps,
  type ContainerRecord,
  type ControlKind,
  type ControlRecord,
  type FieldKind,
  type FieldRecord,
  type HtmlContentRecord,
  type HttpClientRecord,
  type HttpRequestRecord,
  type IFrameRecord,
  type ImageRecord,
  type LabelRecord,
  type ProgressbarRecord,
  type RadioRecord,
  type RecordByKind,
  type RoleCodeOf,
  type SelectRecord,
  type Value,
  type WatcherRecord,
} from './records.ts';
export { changedKeys, shownOf, type DisplayState, type Shown } from './shown.ts';
