import { definePage } from '../platform/screen-framework/index.ts';

/**
 * The mass converter: "Back", the title, the value and result fields with the unit labels under them,
 * then the From column (left) and the To column (right), without headings. Each container holds only
 * its first radio; the other radios are the screen's own, placed over the containers.
 */
export const MassPage = definePage('Mass', [
  { id: 'Button15', kind: 'Button', Text: 'Back' },
  { id: 'Label46', kind: 'Label', Text: 'MASS CONVERTER' },
  { id: 'Input8', kind: 'NumberInput', Value: 1 },
  { id: 'Input9', kind: 'TextInput', Value: '1', ReadOnly: 'true' },
  { id: 'Label10', kind: 'Label', Text: 'gm' },
  { id: 'Label11', kind: 'Label', Text: 'gm' },
  { id: 'Container5', kind: 'Container' },
  {
    id: 'Radio41',
    kind: 'Radio',
    parent: 'Container5',
    group: 'FromMass',
    caption: 'Gram',
    Value: 'Radio41',
  },
  { id: 'Radio42', kind: 'Radio', group: 'FromMass', caption: 'Kilogram', Value: 'Radio42' },
  { id: 'Radio43', kind: 'Radio', group: 'FromMass', caption: 'Ounce(oz)', Value: 'Radio43' },
  { id: 'Radio44', kind: 'Radio', group: 'FromMass', caption: 'Pound(lb)', Value: 'Radio44' },
  { id: 'Radio45', kind: 'Radio', group: 'FromMass', caption: 'Ton', Value: 'Radio45' },
  { id: 'Radio46', kind: 'Radio', group: 'FromMass', caption: 'Metric Ton', Value: 'Radio46' },
  { id: 'Container6', kind: 'Container' },
  { id: 'Radio47', kind: 'Radio', parent: 'Container6', group: 'ToMass', caption: 'Gram', Value: 'Radio47' },
  { id: 'Radio48', kind: 'Radio', group: 'ToMass', caption: 'Kilogram', Value: 'Radio48' },
  { id: 'Radio49', kind: 'Radio', group: 'ToMass', caption: 'Ounce(oz)', Value: 'Radio49' },
  { id: 'Radio50', kind: 'Radio', group: 'ToMass', caption: 'Pound(lb)', Value: 'Radio50' },
  { id: 'Radio51', kind: 'Radio', group: 'ToMass', caption: 'Ton', Value: 'Radio51' },
  { id: 'Radio52', kind: 'Radio', group: 'ToMass', caption: 'Metric Ton', Value: 'Radio52' },
]);
