import type { UnitRow } from './converter.ts';

/**
 * The length converter's units, base metre, rows top to bottom as the radios stand in each column.
 * Each factor is the quotient as written, computed in double precision; the trailing comments give
 * what it comes to. From times To is exactly 1 for every row.
 *
 * The labels differ in case between the groups for the kilometre ("Km" / "km") and the inch
 * ("Inches" / "inches"), and the two millimetre radios give their own id as their value: deliberate
 * odd ones out, which stay so that every label and value is the screen's own.
 */
// prettier-ignore
export const LengthUnitFactors = [
  {
    caption: 'Millimeter',
    fromRadio: 'Radio21', fromValue: 'Radio21', toRadio: 'Radio31', toValue: 'Radio31',
    fromLabel: 'mm', toLabel: 'mm',
    fromFactor: 1 / 1000, // = 0.001
    toFactor: 1000 / 1, // = 1000
  },
  {
    caption: 'Centimeter',
    fromRadio: 'Radio22', fromValue: 'cm1', toRadio: 'Radio32', toValue: 'cm2',
    fromLabel: 'cm', toLabel: 'cm',
    fromFactor: 1 / 100, // = 0.01
    toFactor: 100 / 1, // = 100
  },
  {
    caption: 'Meter',
    fromRadio: 'Radio23', fromValue: 'm1', toRadio: 'Radio33', toValue: 'm2',
    fromLabel: 'm', toLabel: 'm',
    fromFactor: 1 / 1, // = 1
    toFactor: 1 / 1, // = 1
  },
  {
    caption: 'Kilometer',
    fromRadio: 'Radio24', fromValue: 'km1', toRadio: 'Radio34', toValue: 'km2',
    fromLabel: 'Km', toLabel: 'km',
    fromFactor: 1000 / 1, // = 1000
    toFactor: 1 / 1000, // = 0.001
  },
  {
    caption: 'Inch',
    fromRadio: 'Radio25', fromValue: 'Inch1', toRadio: 'Radio35', toValue: 'Inch2',
    fromLabel: 'Inches', toLabel: 'inches',
    fromFactor: 1 / 39.3700787, // = 0.025400000025908
    toFactor: 39.3700787 / 1, // = 39.3700787
  },
  {
    caption: 'Foot',
    fromRadio: 'Radio26', fromValue: 'Foot1', toRadio: 'Radio36', toValue: 'Foot2',
    fromLabel: 'ft', toLabel: 'ft',
    fromFactor: 1 / 3.2808399, // = 0.304799999536704
    toFactor: 3.2808399 / 1, // = 3.2808399
  },
  {
    caption: 'Yard',
    fromRadio: 'Radio27', fromValue: 'Yard1', toRadio: 'Radio37', toValue: 'Yard2',
    fromLabel: 'yd', toLabel: 'yd',
    fromFactor: 1 / 1.0936133, // = 0.9143999986101121
    toFactor: 1.0936133 / 1, // = 1.0936133
  },
  {
    caption: 'Mile',
    fromRadio: 'Radio28', fromValue: 'Mile1', toRadio: 'Radio38', toValue: 'Mile2',
    fromLabel: 'mile', toLabel: 'mile',
    fromFactor: 1 / 0.00062137119, // = 1609.3440057946684
    toFactor: 0.00062137119 / 1, // = 0.00062137119
  },
  {
    caption: 'NMile',
    fromRadio: 'Radio29', fromValue: 'NMile1', toRadio: 'Radio39', toValue: 'NMile2',
    fromLabel: 'nmile', toLabel: 'nmile',
    fromFactor: 1 / 0.0005399568, // = 1852.0000118528
    toFactor: 0.0005399568 / 1, // = 0.0005399568
  },
  {
    caption: 'Fathom',
    fromRadio: 'Radio30', fromValue: 'Fathom1', toRadio: 'Radio40', toValue: 'Fathom2',
    fromLabel: 'fathom', toLabel: 'fathom',
    fromFactor: 1 / 0.54680664917, // = 1.8287999999961668
    toFactor: 0.54680664917 / 1, // = 0.54680664917
  },
] as const satisfies readonly UnitRow[];
