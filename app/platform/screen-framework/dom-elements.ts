/**
 * The DOM renderer's elements: one per visible control, made from its page definition, and the
 * writes that make an element show a control's display.
 */

import type { AccessibleName, ControlDef } from './page.ts';
import type { ControlKind } from './records.ts';
import type { Shown } from './shown.ts';

/** A control's element and the parts of it that its display is written to. */
export interface Bound {
  readonly kind: ControlKind;
  readonly el: HTMLElement;
  /** The element that carries the record's classes (the bar of a progress bar, else `el`). */
  readonly styled: HTMLElement;
  /** The element that takes focus and input (a radio's mark, else `el`). */
  readonly input: HTMLElement;
  /** A rich-text block's cells that show working variables, in the order of its `varCells`. */
  readonly cells?: readonly (HTMLElement | null)[];
}

const tabbableKinds: ReadonlySet<ControlKind> = new Set([
  'Button',
  'TextInput',
  'NumberInput',
  'EmailInput',
  'Textarea',
  'Radio',
  'Select',
]);

const fieldKinds: ReadonlySet<ControlKind> = new Set(['TextInput', 'NumberInput', 'EmailInput', 'Textarea']);

/**
 * The element of a visible control, with id = control id and `data-control` = its kind; a radio
 * holds its mark `<id>RadioButton` and its caption. Nothing of the display is written yet.
 */
export function createBound(doc: Document, def: ControlDef): Bound {
  const make = <T extends keyof HTMLElementTagNameMap>(tag: T): HTMLElementTagNameMap[T] => {
    const el = doc.createElement(tag);
    el.id = def.id;
    el.dataset.control = def.kind;
    if ('accessibleName' in def && def.accessibleName) nameElement(el, def.accessibleName);
    return el;
  };
  // Every run starts from the records' defaults: a browser that rebuilds the page from its history
  // must not put back what a control held in an earlier run, nor offer what was typed before.
  const unrestored = <T extends HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>(el: T): T => {
    el.autocomplete = 'off';
    return el;
  };
  switch (def.kind) {
    case 'Button': {
      const el = make('button');
      el.type = 'button';
      return { kind: def.kind, el, styled: el, input: el };
    }
    case 'TextInput':
    case 'NumberInput':
    case 'EmailInput': {
      const el = unrestored(make('input'));
      el.type = def.kind === 'EmailInput' ? 'email' : 'text';
      // Text, not "number": a number field must be able to show "Infinity" or "NaN" as computed,
      // and take a minus or an exponent from a keyboard that has them. A phone still brings up its
      // number keypad for it: digits and the decimal point are what a value is made of.
      if (def.kind === 'NumberInput') el.inputMode = 'decimal';
      return { kind: def.kind, el, styled: el, input: el };
    }
    case 'Textarea': {
      const el = unrestored(make('textarea'));
      return { kind: def.kind, el, styled: el, input: el };
    }
    case 'Label': {
      const el = make('label');
      return { kind: def.kind, el, styled: el, input: el };
    }
    case 'Image': {
      const el = def.Image ? make('img') : make('div');
      if (el instanceof HTMLImageElement) el.alt = '';
      return { kind: def.kind, el, styled: el, input: el };
    }
    case 'Progressbar': {
      const el = make('div');
      el.classList.add('progress');
      const bar = doc.createElement('div');
      bar.setAttribute('role', 'progressbar');
      el.appendChild(bar);
      return { kind: def.kind, el, styled: bar, input: el };
    }
    case 'HtmlContent': {
      const el = make('div');
      // Static rich text of our own page definitions, never outside input.
      el.innerHTML = def.html;
      const cells = def.varCells?.map((name) => el.querySelector<HTMLElement>(`[data-var="${name}"]`));
      return { kind: def.kind, el, styled: el, input: el, cells };
    }
    case 'Radio': {
      const el = make('div');
      const label = doc.createElement('label');
      const mark = unrestored(doc.createElement('input'));
      mark.type = 'radio';
      mark.id = `${def.id}RadioButton`;
      const caption = doc.createElement('span');
      caption.textContent = def.caption;
      label.append(mark, ' ', caption);
      el.appendChild(label);
      return { kind: def.kind, el, styled: el, input: mark };
    }
    case 'Select': {
      const el = unrestored(make('select'));
      return { kind: def.kind, el, styled: el, input: el };
    }
    case 'IFrame': {
      const el = make('iframe');
      el.title = def.title;
      // Set before the address: a frame takes its sandbox when it navigates.
      if (def.sandbox) el.sandbox.add(...def.sandbox);
      return { kind: def.kind, el, styled: el, input: el };
    }
    case 'Container': {
      const el = make('div');
      return { kind: def.kind, el, styled: el, input: el };
    }
    case 'Watcher':
    case 'HttpClient':
      throw new Error(`${def.id} has no element`);
    default: {
      const never: never = def;
      throw new Error(`unknown control ${String(never)}`);
    }
  }
}

function nameElement(el: HTMLElement, name: AccessibleName): void {
  if ('labelledBy' in name) el.setAttribute('aria-labelledby', name.labelledBy);
  else el.setAttribute('aria-label', name.label);
}

/**
 * Writes the named properties of a display onto a control's element, and nothing else.
 * `resolveAsset` turns a record's picture path into the address the build serves.
 */
export function applyShown(
  b: Bound,
  s: Shown,
  changed: readonly (keyof Shown)[],
  resolveAsset: (path: string) => string,
): void {
  for (const key of changed) {
    switch (key) {
      case 'hidden':
        b.el.style.display = s.hidden ? 'none' : '';
        // Lets a sheet style what lies over a shown control, such as a row label over its marker.
        b.el.toggleAttribute('data-hidden', s.hidden);
        break;
      case 'classes':
        b.styled.className = s.classes;
        break;
      case 'disabled':
        if ('disabled' in b.input) (b.input as HTMLInputElement).disabled = s.disabled;
        break;
      case 'readOnly':
        if (b.input instanceof HTMLInputElement || b.input instanceof HTMLTextAreaElement) {
          b.input.readOnly = s.readOnly;
        }
        break;
      case 'tabIndex':
        // Only the kinds whose record has a tab position take one; the others keep the browser's.
        if (tabbableKinds.has(b.kind)) b.input.tabIndex = s.tabIndex;
        break;
      case 'text':
      case 'icon':
        applyText(b, s);
        break;
      case 'value':
        if (fieldKinds.has(b.kind)) {
          const el = b.el as HTMLInputElement | HTMLTextAreaElement;
          if (el.value !== s.value) el.value = s.value;
        }
        break;
      case 'placeholder':
        if (fieldKinds.has(b.kind)) (b.el as HTMLInputElement).placeholder = s.placeholder;
        break;
      case 'chosen':
        if (b.input instanceof HTMLInputElement && b.kind === 'Radio') b.input.checked = s.chosen;
        break;
      case 'items':
        if (b.el instanceof HTMLSelectElement) {
          b.el.replaceChildren(
            ...s.items.map((text) => {
              const option = b.el.ownerDocument.createElement('option');
              option.textContent = text;
              return option;
            }),
          );
          b.el.selectedIndex = s.itemIndex;
        }
        break;
      case 'itemIndex':
        if (b.el instanceof HTMLSelectElement) b.el.selectedIndex = s.itemIndex;
        break;
      case 'url':
        // A frame loads its page anew whenever its address is written, even the same one, and so
        // would lose where the user was in it: only a new address is written.
        if (b.el instanceof HTMLImageElement) setAddress(b.el, resolveAsset(s.url));
        else if (b.el instanceof HTMLIFrameElement) setAddress(b.el, s.url);
        break;
      case 'percentage':
        if (b.kind === 'Progressbar') b.styled.style.width = `${s.percentage}%`;
        break;
      case 'labelFor':
        if (b.el instanceof HTMLLabelElement) {
          if (s.labelFor === '') b.el.removeAttribute('for');
          else b.el.htmlFor = s.labelFor;
        }
        break;
      case 'cells':
        // Texts of our own constant tables, shown as rich text.
        s.cells.forEach((text, i) => {
          const cell = b.cells?.[i];
          if (cell) cell.innerHTML = text;
        });
        break;
      case 'kind':
        break;
      default: {
        const never: never = key;
        throw new Error(`unknown display property ${String(never)}`);
      }
    }
  }
}

/** Points a picture or frame at `url` ("" for none) unless it points there already. */
function setAddress(el: HTMLImageElement | HTMLIFrameElement, url: string): void {
  if (url === '') el.removeAttribute('src');
  else if (el.getAttribute('src') !== url) el.src = url;
}

function applyText(b: Bound, s: Shown): void {
  if (b.kind === 'Label') {
    b.el.textContent = s.text;
  } else if (b.kind === 'Button') {
    // Captions are our own constants: rich text, with the icon and one blank before it.
    b.el.innerHTML = s.text;
    if (s.icon !== '') {
      const icon = b.el.ownerDocument.createElement('i');
      icon.className = s.icon;
      icon.setAttribute('aria-hidden', 'true');
      b.el.prepend(icon, ' ');
    }
  } else if (b.kind === 'Progressbar') {
    b.styled.innerHTML = s.text;
    // A progress bar takes no name from its content: the text on it, without its markup, names it.
    b.styled.setAttribute('aria-label', b.styled.textContent);
  }
}
