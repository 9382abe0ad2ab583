import { leaveTo, type Ctrl } from '../kit/app-services.ts';
import { AreaUnitFactors } from './area-unit-factors.ts';
import { recompute, setChecked, unitRadioHandlers, type Converter } from './converter.ts';

/** The area converter: `Input2` square units from the From column into the To column, in `Input3`. */
export const areaConverter: Converter = {
  screen: 'CArea',
  units: AreaUnitFactors,
  valueField: 'Input2',
  resultField: 'Input3',
  fromFactor: 'From',
  toFactor: 'To',
  result: 'CA',
  fromLabel: 'Label2',
  toLabel: 'Label3',
  // The labels start as "Sq mm", while choosing "Sq. Millimeter" writes "sq mm": deliberately two
  // spellings, each the screen's own text at its moment.
  entryLabel: 'Sq mm',
};

/** `CAreaCtrl`: "Back", the eighteen unit radios and the value field. */
export const CAreaCtrl: Ctrl = (screen) => {
  screen.ready(() => {
    // Radio1 and Radio11 keep the "checked" they were built with: nothing on this screen clears them.
    setChecked(
      screen,
      AreaUnitFactors.slice(1).flatMap((u) => [u.fromRadio, u.toRadio]),
      '',
    );
    screen.vars.FromArea = 'SqMM';
    screen.vars.AreaTo = 'SqMM2';
    screen.redraw();
  });
  return {
    Button9Click: () => leaveTo(screen, 'Conversions'),
    ...unitRadioHandlers(screen, areaConverter),
    Input2Change: () => recompute(screen, areaConverter),
  };
};
