import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { recompute, setChecked, unitRadioHandlers, type Converter } from './converter.ts';
import { LengthUnitFactors } from './length-unit-factors.ts';

/** The length converter: `Input6` from the From column's unit into the To column's, in `Input7`. */
export const lengthConverter: Converter = {
  screen: 'CLength',
  units: LengthUnitFactors,
  valueField: 'Input6',
  resultField: 'Input7',
  fromFactor: 'FromL',
  toFactor: 'ToL',
  result: 'CL',
  fromLabel: 'Label6',
  toLabel: 'Label7',
  entryLabel: 'mm',
};

/** `CLengthCtrl`: "Back", the twenty unit radios and the value field. */
export const CLengthCtrl: Ctrl = (screen) => {
  // "Length" turned every mark off before the page was built; the first unit of each group is
  // marked again here, once the page stands.
  screen.ready(() => {
    setChecked(screen, ['Radio21', 'Radio31'], 'True');
    setChecked(
      screen,
      LengthUnitFactors.slice(1).flatMap((u) => [u.fromRadio, u.toRadio]),
      '',
    );
    screen.vars.FromLength = 'Radio21';
    screen.vars.ToLength = 'Radio31';
    screen.redraw();
  });
  return {
    Button12Click: () => leaveTo(screen, 'Conversions'),
    ...unitRadioHandlers(screen, lengthConverter),
    Input6Change: () => recompute(screen, lengthConverter),
  };
};
