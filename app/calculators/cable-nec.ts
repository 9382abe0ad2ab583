import { leaveTo, type Ctrl } from '../shell/app-services.ts';
import { applyingEntry, materialCode, rowOfSize, type TemperatureCode } from './ampacity-lookup.ts';
import { NECAmpacityTable } from './nec-ampacity-table.ts';

/**
 * NEC conductor rating. No handler looks anything up: the size select writes the row into
 * `Input25`, a temperature radio writes its code into `A` and its column into `Input27`, and the
 * watches on those two cells run the one lookup, which fills both result fields. The material
 * radios only choose which of the two fields shows.
 */
export const CableNECCtrl: Ctrl = (screen) => {
  const vars = screen.vars;

  // Writes both results from one entry, so copper and aluminium always come from the same cell.
  const lookUp = (): void => {
    const entry = applyingEntry(NECAmpacityTable, vars.A, vars.B, screen.field('Input25').Value);
    if (entry === undefined) return;
    screen.field('Input24').Value = entry.copper;
    screen.field('Input26').Value = entry.aluminium;
  };

  const chooseTemperature = (code: TemperatureCode, column: 1 | 2 | 3): void => {
    vars.A = code;
    screen.field('Input27').Value = column;
  };

  const showMaterial = (copper: boolean): void => {
    screen.visual('Input24').Hidden = copper ? '' : 'True';
    screen.visual('Input26').Hidden = copper ? 'True' : '';
  };

  screen.giveWatch('Watcher1', lookUp);
  screen.giveWatch('Watcher2', lookUp);

  // Every entry starts again at 60 °C and copper; the size stays what it was.
  screen.ready(() => {
    vars.A = 53;
    vars.B = materialCode;
    screen.field('Input27').Value = 1;
    vars.AmbT = 'Radio53';
    vars.Air = 'Radio56';
    showMaterial(true);
    screen.redraw();
  });
  screen.ready(() => screen.control('Watcher1', 'Watcher').WatchStart());
  screen.ready(() => screen.control('Watcher2', 'Watcher').WatchStart());

  return {
    WireSelectChange() {
      const select = screen.control('WireSelect', 'Select');
      vars.SelectedWire = select.Items[select.ItemIndex];
      const row = rowOfSize(NECAmpacityTable, vars.SelectedWire);
      if (row !== undefined) screen.field('Input25').Value = row;
    },
    Radio53Change: () => chooseTemperature(53, 1),
    Radio54Change: () => chooseTemperature(54, 2),
    Radio55Change: () => chooseTemperature(55, 3),
    Radio56Change: () => showMaterial(true),
    Radio57Change: () => showMaterial(false),
    Button49Click: () => screen.show('CableNECinfo'),
    Button47Click: () => leaveTo(screen, 'Main'),
  };
};
