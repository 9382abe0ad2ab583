import { leaveTo, type Ctrl, type Preparation } from '../kit/app-services.ts';
import { areaConverter } from './c-area.ts';
import { lengthConverter } from './c-length.ts';
import { fromRadios, prepareEntry, setChecked, toRadios } from './converter.ts';
import { massConverter } from './mass.ts';

/**
 * The menu's preparation of each converter, made after its button's request, and at start when the
 * converter's route is in force.
 */
export const conversionsPreparations = {
  CArea: (records) => prepareEntry(records, areaConverter),
  CLength: (records) => {
    // The page is then built with every length radio off; its ready action marks the first units.
    setChecked(records, [...fromRadios(lengthConverter), ...toRadios(lengthConverter)], '');
    prepareEntry(records, lengthConverter);
  },
  Mass: (records) => prepareEntry(records, massConverter),
} as const satisfies Readonly<Record<string, Preparation>>;

/**
 * `ConversionsCtrl`: the menu. Each converter button asks for its screen first; the switch follows the
 * handler, so what the handler writes after the request is in place before the converter's logic and
 * page see it. "Temperature(On Update)", "Power(On Update)" and "Energy(On Update)" (`Button14`,
 * `Button56`, `Button57`) have no handler: tapping them changes nothing.
 */
export const ConversionsCtrl: Ctrl = (screen) => ({
  Button7Click() {
    screen.show('CArea');
    conversionsPreparations.CArea(screen);
  },
  Button11Click() {
    screen.show('CLength');
    conversionsPreparations.CLength(screen);
  },
  Button13Click() {
    screen.show('Mass');
    conversionsPreparations.Mass(screen);
  },
  Button8Click: () => leaveTo(screen, 'Main'),
});
