import type { UnitRow } from './converter.ts';

/**
 * The mass converter's units, base kilogram, rows top to bottom as the radios stand in each column.
 * Each factor is the quotient as written, computed in double precision; the trailing comments give
 * what it comes to. From times To is exactly 1 for every row. Every mass radio gives its own id.
 */
// prettier-ignore
export const MassUnitFactors = [
  {
    caption: 'Gram',
    fromRadio: 'Radio41', fromValue: 'Radio41', toRadio: 'Radio47', toValue: 'Radio47',
    fromLabel: 'gm', toLabel: 'gm',
    fromFactor: 1 / 1000, // = 0.001
    toFactor: 1000 / 1, // = 1000
  },
  {
    caption: 'Kilogram',
    fromRadio: 'Radio42', fromValue: 'Radio42', toRadio: 'Radio48', toValue: 'Radio48',
    fromLabel: 'Kg', toLabel: 'Kg',
    fromFactor: 1 / 1, // = 1
    toFactor: 1 / 1, // = 1
  },
  {
    caption: 'Ounce(oz)',
    fromRadio: 'Radio43', fromValue: 'Radio43', toRadio: 'Radio49', toValue: 'Radio49',
    fromLabel: 'oz', toLabel: 'oz',
    fromFactor: 1 / 35.2739619, // = 0.02834952316484755
    toFactor: 35.2739619 / 1, // = 35.2739619
  },
  {
    caption: 'Pound(lb)',
    fromRadio: 'Radio44', fromValue: 'Radio44', toRadio: 'Radio50', toValue: 'Radio50',
    fromLabel: 'lb', toLabel: 'lb',
    fromFactor: 1 / 2.20462262, // = 0.4535923703803783
    toFactor: 2.20462262 / 1, // = 2.20462262
  },
  {
    caption: 'Ton',
    fromRadio: 'Radio45', fromValue: 'Radio45', toRadio: 'Radio51', toValue: 'Radio51',
    fromLabel: 'ton', toLabel: 'ton',
    fromFactor: 1 / 0.00110231131, // = 907.1847407607567
    toFactor: 0.00110231131 / 1, // = 0.00110231131
  },
  {
    caption: 'Metric Ton',
    fromRadio: 'Radio46', fromValue: 'Radio46', toRadio: 'Radio52', toValue: 'Radio52',
    fromLabel: 'metric ton', toLabel: 'metric ton',
    fromFactor: 1 / 0.001, // = 1000
    toFactor: 0.001 / 1, // = 0.001
  },
] as const satisfies readonly UnitRow[];
