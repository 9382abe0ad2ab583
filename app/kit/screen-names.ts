/** The 26 screens in route order: also the order of registration and of the control model. */
export const screenNames = [
  'Front',
  'Main',
  'Did',
  'Constants',
  'Conversions',
  'CArea',
  'CLength',
  'Mass',
  'KVA1P',
  'Watts3P',
  'PowerFactor',
  'VolageD',
  'CableNEC',
  'CableNECinfo',
  'CablePEC',
  'CablePECinfo',
  'Motor',
  'SinglePhaseMotor',
  'ThreePhaseMotor',
  'Options',
  'Contents',
  'Introduction',
  'Forum',
  'Feedback',
  'Update',
  'PEC',
] as const;

/** The name of one of the app's screens. */
export type ScreenName = (typeof screenNames)[number];
