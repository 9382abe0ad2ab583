import { screenNames, type ScreenName } from '../kit/screen-names.ts';
import {
  namedKinds,
  type AccessibleName,
  type ControlDef,
  type NamedKind,
  type PageDef,
} from '../platform/screen-framework/index.ts';

/**
 * How a field or list is named for a screen reader: by the control on its screen that shows its
 * caption, or, where the screen has no caption for it, by texts the screen shows.
 */
export type ControlName = { readonly caption: string } | { readonly texts: readonly string[] };

/** Each screen's fields and lists and their names, by control id. */
type NameTable = Partial<Record<ScreenName, Readonly<Record<string, ControlName>>>>;

/**
 * The names of the fields and lists a screen can show. Fields that no screen ever shows need none;
 * the feedback form's fields are named by their placeholders.
 */
// prettier-ignore
export const accessibleNames = {
  Did: { Textarea1: { caption: 'Label1' } },
  // Each converter's value and result are named by the unit label under them, which follows the
  // chosen unit.
  CArea: { Input2: { caption: 'Label2' }, Input3: { caption: 'Label3' } },
  CLength: { Input6: { caption: 'Label6' }, Input7: { caption: 'Label7' } },
  Mass: { Input8: { caption: 'Label10' }, Input9: { caption: 'Label11' } },
  // The solvers' fields by their row labels.
  KVA1P: { Input10: { caption: 'Label12' }, Input11: { caption: 'Label13' }, Input12: { caption: 'Label14' } },
  Watts3P: {
    Input13: { caption: 'Label17' }, Input14: { caption: 'Label18' },
    Input15: { caption: 'Label19' }, Input16: { caption: 'Label22' },
  },
  PowerFactor: { Input17: { caption: 'Label23' }, Input18: { caption: 'Label24' }, Input19: { caption: 'Label25' } },
  VolageD: {
    Input20: { caption: 'Label28' }, Input21: { caption: 'Label29' },
    Input22: { caption: 'Label30' }, Input23: { caption: 'Label33' },
  },
  // Each result stands under its material's radio, whose caption names it.
  CableNEC: { WireSelect: { caption: 'Label34' }, Input24: { caption: 'Radio56' }, Input26: { caption: 'Radio57' } },
  CablePEC: {
    WireSelectPEC: { caption: 'Label36' }, Input28: { caption: 'RadioPEC4' }, Input30: { caption: 'RadioPEC5' },
  },
  SinglePhaseMotor: { SingleMotor: { caption: 'Label40' } },
  ThreePhaseMotor: { ThreeMotor: { caption: 'Label41' } },
  // The form shows no caption for the list: the choices it offers name it.
  Feedback: { UserGenderSelect: { texts: ['Male', 'Female'] } },
} as const satisfies NameTable;

const table: NameTable = accessibleNames;

type NamedDef = Extract<ControlDef, { readonly kind: NamedKind }>;

function isNamed(def: ControlDef): def is NamedDef {
  return namedKinds.has(def.kind);
}

function accessibleName(name: ControlName): AccessibleName {
  return 'caption' in name ? { labelledBy: name.caption } : { label: name.texts.join(', ') };
}

/** A page with the names of its fields and lists from the table written into their definitions. */
export function nameControls(page: PageDef, names: Readonly<Record<string, ControlName>> = {}): PageDef {
  const controls = page.controls.map((def): ControlDef => {
    const name = names[def.id];
    return name !== undefined && isNamed(def) ? { ...def, accessibleName: accessibleName(name) } : def;
  });
  return { ...page, controls };
}

/** Every screen's page with its fields and lists named. */
export function withAccessibleNames(
  pages: Readonly<Record<ScreenName, PageDef>>,
): Readonly<Record<ScreenName, PageDef>> {
  // fromEntries loses the keys' type; the entries are exactly the screen names.
  return Object.fromEntries(
    screenNames.map((screen) => [screen, nameControls(pages[screen], table[screen])]),
  ) as Record<ScreenName, PageDef>;
}
