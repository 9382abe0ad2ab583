/** One row of the constants screen's table: every cell a text, shown exactly as written. */
export interface ConstantRow {
  readonly constant: string;
  readonly value: string;
  /** Empty for the pure numbers (e, Pi). */
  readonly units: string;
}

/**
 * Twenty physical constants in the order the screen lists them. The values are texts on purpose:
 * nothing computes or reformats them, so "9.648670e7" keeps its trailing zero and exponent form.
 */
export const ConstantsTable = [
  { constant: 'Atomic Mass', value: '1.660531e-27', units: 'kg' },
  { constant: "Avogadro's", value: '6.022169e26', units: '1/kmole' },
  { constant: "Boltzman's", value: '1.380622e-23', units: 'J/K' },
  { constant: 'e', value: '2.718281828459045', units: '' },
  { constant: 'Earth Mass', value: '5.974e24', units: 'kg' },
  { constant: 'Earth Radius (Equator)', value: '6.378e6', units: 'M' },
  { constant: 'Earth Radius (Mean)', value: '6.371e6', units: 'M' },
  { constant: 'Earth Radius (Polar)', value: '6.357e6', units: 'M' },
  { constant: 'Electron Charge', value: '1.6021892e-19', units: 'C' },
  { constant: 'Electron Magnetic Moment', value: '9.284851e-24', units: 'JT-1' },
  { constant: 'Electron Mass', value: '9.109558e-31', units: 'kg' },
  { constant: 'Faraday Constant', value: '9.648670e7', units: 'C kmole^-1' },
  { constant: 'Gas Constant', value: '8.31434', units: 'J/K mole' },
  { constant: 'Gravity', value: '978039', units: 'cm/sec^2' },
  { constant: 'Neutron Mass', value: '1.674920e-27', units: 'kg' },
  { constant: 'Pi', value: '3.141592653589793', units: '' },
  { constant: 'Planks Constant', value: '6.626196e-34', units: 'J-sec' },
  { constant: 'Proton Mass', value: '1.672614e-27', units: 'kg' },
  { constant: 'Speed of Light', value: '2.9979245620e8', units: 'm/sec' },
  { constant: 'Speed of Sound', value: '340.29205', units: 'm/sec' },
] as const satisfies readonly ConstantRow[];
