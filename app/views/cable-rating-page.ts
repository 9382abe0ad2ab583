import { sizeItems } from '../calculators/ampacity-lookup.ts';
import { cableRatingScreens } from '../calculators/cable-rating.ts';
import { twinSides } from '../kit/twins.ts';
import { definePage, type ControlDef, type PageDef } from '../platform/screen-framework/index.ts';

// The insulation types of each temperature rating, the same on both screens. The class lets the sheet
// fit every type of a list inside its small block at once.
const types60Html =
  '<table class="insulation-types"><tr><th>Types__</th></tr><tr><td>TW</td></tr><tr><td>UF</td></tr></table>';
const types75Html =
  '<table class="insulation-types"><tr><th>Types__</th></tr>' +
  '<tr><td>RHM</td><td>THHW</td></tr>' +
  '<tr><td>THW</td><td>XHHW</td></tr>' +
  '<tr><td>THWN</td><td>USE</td></tr></table>';
const types90Html =
  '<table class="insulation-types"><tr><th>Types___</th></tr>' +
  '<tr><td>RHH</td><td>THHW</td></tr>' +
  '<tr><td>RHW-2</td><td>THWN-2</td></tr>' +
  '<tr><td>XHHW</td><td>THW-2</td></tr>' +
  '<tr><td>XHHW-2</td><td>THHN</td></tr>' +
  '<tr><td>XHH</td><td>USE-2</td></tr></table>';

/** A label's id and its text. */
type Caption = readonly [id: string, text: string];

/** What only the page of a conductor rating screen knows; the ids its logic reads come from the logic. */
interface CableRatingLook {
  readonly name: 'CableNEC' | 'CablePEC';
  readonly title: Caption;
  /** The "Check" button, which stays hidden. */
  readonly check: string;
  /** The size list's own class, where it has one: the PEC list keeps the default. */
  readonly selectClass: { readonly Class?: string };
  readonly sizeCaption: Caption;
  readonly typesCaption: string;
  /** The blocks of the types rated 60 °C, 75 °C, 90 °C. */
  readonly typesBlocks: readonly [string, string, string];
}

/** The two pages role by role, the NEC page's first. */
// prettier-ignore
const [NEC, PEC] = twinSides((either): CableRatingLook => ({
  name:         either('CableNEC', 'CablePEC'),
  title:        either(['Label39', 'NEC - Rating of Conductor'], ['Label38', 'PEC - Rating of Conductor']),
  check:        either('Button48', 'Button52'),
  selectClass:  either({ Class: 'form-control input-lg ' }, {}),
  sizeCaption:  either(['Label34', 'Size AWG or kcmil'], ['Label36', 'Size mm² (mm dia.)']),
  typesCaption: either('Label35', 'Label37'),
  typesBlocks:  either(['HtmlContent2', 'HtmlContent3', 'HtmlContent4'],
                       ['HtmlContent6', 'HtmlContent7', 'HtmlContent8']),
}));
const looks = { NEC, PEC } as const;

const label = ([id, Text]: Caption): ControlDef => ({ id, kind: 'Label', Text });

/**
 * A conductor rating page: the size select and the temperature radios write the hidden index cells,
 * which the two watchers follow; the material radios pick which result field shows. The watchers
 * stand where the control model keeps them.
 */
export function cableRatingPage(code: keyof typeof cableRatingScreens): PageDef {
  const s = cableRatingScreens[code];
  const look = looks[code];
  const [at60, at75, at90] = s.temperatureRadios;
  const [copper, aluminium] = s.materialRadios;
  const [sizeWatcher, temperatureWatcher] = s.watchers;
  const [types60, types75, types90] = look.typesBlocks;
  return definePage(look.name, [
    { id: s.back, kind: 'Button', Text: 'Back' },
    { id: s.select, kind: 'Select', Items: sizeItems(s.table), ...look.selectClass },
    { id: look.check, kind: 'Button', Text: 'Check', Hidden: 'true' },
    { id: s.copper, kind: 'TextInput', Value: '20', ReadOnly: 'true', Class: 'form-control input-lg ' },
    { id: at75, kind: 'Radio', caption: '75 °C', group: 'AmbT', Value: at75 },
    { id: at90, kind: 'Radio', caption: '90 °C', group: 'AmbT', Value: at90 },
    { id: at60, kind: 'Radio', caption: '60 °C', group: 'AmbT', Value: at60, Checked: 'checked' },
    { id: copper, kind: 'Radio', caption: 'Copper', group: 'Air', Value: copper, Checked: 'checked' },
    { id: aluminium, kind: 'Radio', caption: 'Aluminum', group: 'Air', Value: aluminium },
    { id: s.sizeCell, kind: 'TextInput', Value: '1', Hidden: 'true', ReadOnly: 'true' },
    label(look.sizeCaption),
    label([look.typesCaption, 'Types']),
    { id: s.aluminium, kind: 'TextInput', Value: '-', ReadOnly: 'true', Class: 'form-control input-lg ' },
    { id: sizeWatcher, kind: 'Watcher', Variable: `${s.sizeCell}.Value` },
    { id: s.temperatureCell, kind: 'TextInput', Value: '1', Hidden: 'true' },
    { id: temperatureWatcher, kind: 'Watcher', Variable: `${s.temperatureCell}.Value` },
    { id: types60, kind: 'HtmlContent', html: types60Html },
    { id: types75, kind: 'HtmlContent', html: types75Html },
    { id: types90, kind: 'HtmlContent', html: types90Html },
    { id: s.infoButton, kind: 'Button', Text: 'Info' },
    label(look.title),
  ]);
}
