import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { recompute, setChecked, unitRadioHandlers, type Converter } from './converter.ts';
import { MassUnitFactors } from './mass-unit-factors.ts';

/** The mass converter: `Input8` from the From column's unit into the To column's, in `Input9`. */
export const massConverter: Converter = {
  screen: 'Mass',
  units: MassUnitFactors,
  valueField: 'Input8',
  resultField: 'Input9',
  fromFactor: 'FromM',
  toFactor: 'ToM',
  result: 'CM',
  fromLabel: 'Label10',
  toLabel: 'Label11',
  entryLabel: 'gm',
};

/** `MassCtrl`: "Back", the twelve unit radios and the value field. */
export const MassCtrl: Ctrl = (screen) => {
  screen.ready(() => {
    setChecked(screen, ['Radio41', 'Radio47'], 'True');
    setChecked(
      screen,
      MassUnitFactors.slice(1).flatMap((u) => [u.fromRadio, u.toRadio]),
      '',
    );
    screen.vars.FromMass = 'Radio41';
    screen.vars.ToMass = 'Radio47';
    screen.redraw();
  });
  return {
    Button15Click: () => leaveTo(screen, 'Conversions'),
    ...unitRadioHandlers(screen, massConverter),
    Input8Change: () => recompute(screen, massConverter),
  };
};
