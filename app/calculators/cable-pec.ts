import { leaveTo, type Ctrl } from '../shell/app-services.ts';
import { applyingEntry, materialCode, rowOfSize, type TemperatureCode } from './ampacity-lookup.ts';
import { PECAmpacityTable } from './pec-ampacity-table.ts';

/**
 * PEC conductor rating, the twin of the NEC screen: the size select writes the row into `Input29`,
 * a temperature radio its code into `A` and its column into `Input31`, and the watches on those two
 * cells run the lookup into `Input28` and `Input30`. `A` and `B` are shared with the NEC screen, so
 * every entry sets them before any lookup; the index cells and results are this screen's own.
 */
export const CablePECCtrl: Ctrl = (screen) => {
  const vars = screen.vars;

  // Writes both results from one entry, so copper and aluminium always come from the same cell.
  const lookUp = (): void => {
    const entry = applyingEntry(PECAmpacityTable, vars.A, vars.B, screen.field('Input29').Value);
    if (entry === undefined) return;
    screen.field('Input28').Value = entry.copper;
    screen.field('Input30').Value = entry.aluminium;
  };

  const chooseTemperature = (code: TemperatureCode, column: 1 | 2 | 3): void => {
    vars.A = code;
    screen.field('Input31').Value = column;
  };

  const showMaterial = (copper: boolean): void => {
    screen.visual('Input28').Hidden = copper ? '' : 'True';
    screen.visual('Input30').Hidden = copper ? 'True' : '';
  };

  screen.giveWatch('Watcher3', lookUp);
  screen.giveWatch('Watcher4', lookUp);

  // Every entry starts again at 60 °C and copper; the size stays what it was.
  screen.ready(() => {
    vars.A = 53;
    vars.B = materialCode;
    screen.field('Input31').Value = 1;
    vars.AmbT = 'RadioPEC1';
    vars.Air = 'RadioPEC4';
    showMaterial(true);
    screen.redraw();
  });
  screen.ready(() => screen.control('Watcher3', 'Watcher').WatchStart());
  screen.ready(() => screen.control('Watcher4', 'Watcher').WatchStart());

  return {
    WireSelectPECChange() {
      const select = screen.control('WireSelectPEC', 'Select');
      vars.SelectedWire = select.Items[select.ItemIndex];
      const row = rowOfSize(PECAmpacityTable, vars.SelectedWire);
      if (row !== undefined) screen.field('Input29').Value = row;
    },
    RadioPEC1Change: () => chooseTemperature(53, 1),
    RadioPEC2Change: () => chooseTemperature(54, 2),
    RadioPEC3Change: () => chooseTemperature(55, 3),
    RadioPEC4Change: () => showMaterial(true),
    RadioPEC5Change: () => showMaterial(false),
    Button53Click: () => screen.show('CablePECinfo'),
    Button51Click: () => leaveTo(screen, 'Main'),
  };
};
