import { leaveTo, type Ctrl } from '../shell/app-services.ts';
import { areaConverter } from './c-area.ts';
import { lengthConverter } from './c-length.ts';
import { fromRadios, prepareEntry, setChecked, toRadios } from './converter.ts';
import { massConverter } from './mass.ts';

/**
 * `ConversionsCtrl`: the menu. Each converter button asks for its screen first; the switch follows the
 * handler, so what the handler writes after the request is in place before the converter's logic and
 * page see it. "Temperature(On Update)", "Power(On Update)" and "Energy(On Update)" (`Button14`,
 * `Button56`, `Button57`) have no handler: tapping them changes nothing.
 */
export const ConversionsCtrl: Ctrl = (screen) => ({
  Button7Click() {
    screen.show('CArea');
    prepareEntry(screen, areaConverter);
  },
  Button11Click() {
    screen.show('CLength');
    // The page is then built with every length radio off; its ready action marks the first units.
    setChecked(screen, [...fromRadios(lengthConverter), ...toRadios(lengthConverter)], '');
    prepareEntry(screen, lengthConverter);
  },
  Button13Click() {
    screen.show('Mass');
    prepareEntry(screen, massConverter);
  },
  Button8Click: () => leaveTo(screen, 'Main'),
});
