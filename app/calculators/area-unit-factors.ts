import type { UnitRow } from './converter.ts';

/**
 * The area converter's units, base square metre, rows top to bottom as the radios stand in each
 * column. Each factor is the quotient as written, computed in double precision (the products in
 * parentheses first, then the division); the trailing comments give what it comes to. From times To
 * is exactly 1 for every row.
 *
 * The inch, foot and yard constants are this converter's own (39.3701, 3.28084, 1.09361, and the
 * square foot scaled by 1.000000032 squared), not the length converter's: 1 sq ft gives
 * 144.000155520042 sq inch while 1 ft gives 11.999999969520001 inches.
 */
// prettier-ignore
export const AreaUnitFactors = [
  {
    caption: 'Sq. Millimeter',
    fromRadio: 'Radio1', fromValue: 'SqMM', toRadio: 'Radio11', toValue: 'SqMM2',
    fromLabel: 'sq mm', toLabel: 'sq mm',
    fromFactor: 1 / 1000000, // = 0.000001
    toFactor: 1000000 / 1, // = 1000000
  },
  {
    caption: 'Sq. Centimeter',
    fromRadio: 'Radio2', fromValue: 'SqCM', toRadio: 'Radio12', toValue: 'SqCM2',
    fromLabel: 'sq cm', toLabel: 'sq cm',
    fromFactor: 1 / 10000, // = 0.0001
    toFactor: 10000 / 1, // = 10000
  },
  {
    caption: 'Sq. Meter',
    fromRadio: 'Radio3', fromValue: 'SqM', toRadio: 'Radio13', toValue: 'SqM2',
    fromLabel: 'sq M', toLabel: 'sq M',
    fromFactor: 1 / 1, // = 1
    toFactor: 1 / 1, // = 1
  },
  {
    caption: 'Sq. Kilometer',
    fromRadio: 'Radio4', fromValue: 'SqKM', toRadio: 'Radio14', toValue: 'SqKM2',
    fromLabel: 'sq KM', toLabel: 'sq KM',
    fromFactor: 1000000 / 1, // = 1000000
    toFactor: 1 / 1000000, // = 0.000001
  },
  {
    caption: 'Sq. Inch',
    fromRadio: 'Radio5', fromValue: 'SqI', toRadio: 'Radio15', toValue: 'SqI2',
    fromLabel: 'sq inch', toLabel: 'sq inch',
    fromFactor: 1 / (39.3701 * 39.3701), // = 0.0006451593032277644
    toFactor: (39.3701 * 39.3701) / 1, // = 1550.0047740100001
  },
  {
    caption: 'Sq. Foot',
    fromRadio: 'Radio6', fromValue: 'SqF', toRadio: 'Radio16', toValue: 'SqF2',
    fromLabel: 'sq ft', toLabel: 'sq ft',
    fromFactor: (1.000000032 * 1.000000032) / (3.28084 * 3.28084), // = 0.09290304
    toFactor: (3.28084 * 3.28084) / (1.000000032 * 1.000000032), // = 10.763910416709722
  },
  {
    caption: 'Sq.Yard',
    fromRadio: 'Radio7', fromValue: 'SqY', toRadio: 'Radio17', toValue: 'SY2',
    fromLabel: 'sq yd', toLabel: 'sq yd',
    fromFactor: 1 / (1.09361 * 1.09361), // = 0.8361324035430526
    toFactor: (1.09361 * 1.09361) / 1, // = 1.1959828321
  },
  {
    caption: 'Acre',
    fromRadio: 'Radio8', fromValue: 'Acre', toRadio: 'Radio18', toValue: 'Acre2',
    fromLabel: 'Acre', toLabel: 'Acre',
    fromFactor: 1 / 0.000247105, // = 4046.862669715303
    toFactor: 0.000247105 / 1, // = 0.000247105
  },
  {
    caption: 'Hectare',
    fromRadio: 'Radio9', fromValue: 'Hectare', toRadio: 'Radio19', toValue: 'Hectare2',
    fromLabel: 'Hectare', toLabel: 'Hectare',
    fromFactor: 1 / 0.0001, // = 10000
    toFactor: 0.0001 / 1, // = 0.0001
  },
] as const satisfies readonly UnitRow[];
