import { definePage } from '../platform/screen-framework/index.ts';

/**
 * The length converter: "Back", the title, the value and result fields with the unit labels under
 * them, then the From column (left) and the To column (right). Each container holds only its heading
 * and its first one or two radios; the other radios are the screen's own, placed over the containers.
 */
// prettier-ignore
export const CLengthPage = definePage('CLength', [
  { id: 'Button12', kind: 'Button', Text: 'Back' },
  { id: 'Label47', kind: 'Label', Text: 'LENGTH CONVERTER' },
  { id: 'Input6', kind: 'NumberInput', Value: 1 },
  { id: 'Input7', kind: 'TextInput', Value: '1', ReadOnly: 'true' },
  { id: 'Label6', kind: 'Label', Text: 'mm' },
  { id: 'Label7', kind: 'Label', Text: 'mm' },
  { id: 'Container1', kind: 'Container' },
  { id: 'Label8', kind: 'Label', parent: 'Container1', Text: 'From' },
  { id: 'Radio23', kind: 'Radio', parent: 'Container1', group: 'FromLength', caption: 'Meter',      Value: 'm1' },
  { id: 'Radio21', kind: 'Radio', parent: 'Container1', group: 'FromLength', caption: 'Millimeter', Value: 'Radio21' },
  { id: 'Radio22', kind: 'Radio', group: 'FromLength', caption: 'Centimeter', Value: 'cm1' },
  { id: 'Radio24', kind: 'Radio', group: 'FromLength', caption: 'Kilometer',  Value: 'km1' },
  { id: 'Radio25', kind: 'Radio', group: 'FromLength', caption: 'Inch',       Value: 'Inch1' },
  { id: 'Radio26', kind: 'Radio', group: 'FromLength', caption: 'Foot',       Value: 'Foot1' },
  { id: 'Radio27', kind: 'Radio', group: 'FromLength', caption: 'Yard',       Value: 'Yard1' },
  { id: 'Radio28', kind: 'Radio', group: 'FromLength', caption: 'Mile',       Value: 'Mile1' },
  { id: 'Radio29', kind: 'Radio', group: 'FromLength', caption: 'NMile',      Value: 'NMile1' },
  { id: 'Radio30', kind: 'Radio', group: 'FromLength', caption: 'Fathom',     Value: 'Fathom1' },
  { id: 'Container4', kind: 'Container' },
  { id: 'Label9', kind: 'Label', parent: 'Container4', Text: 'To' },
  { id: 'Radio31', kind: 'Radio', parent: 'Container4', group: 'ToLength', caption: 'Millimeter', Value: 'Radio31' },
  { id: 'Radio32', kind: 'Radio', group: 'ToLength', caption: 'Centimeter', Value: 'cm2' },
  { id: 'Radio33', kind: 'Radio', group: 'ToLength', caption: 'Meter',      Value: 'm2' },
  { id: 'Radio34', kind: 'Radio', group: 'ToLength', caption: 'Kilometer',  Value: 'km2' },
  { id: 'Radio35', kind: 'Radio', group: 'ToLength', caption: 'Inch',       Value: 'Inch2' },
  { id: 'Radio36', kind: 'Radio', group: 'ToLength', caption: 'Foot',       Value: 'Foot2' },
  { id: 'Radio37', kind: 'Radio', group: 'ToLength', caption: 'Yard',       Value: 'Yard2' },
  { id: 'Radio38', kind: 'Radio', group: 'ToLength', caption: 'Mile',       Value: 'Mile2' },
  { id: 'Radio39', kind: 'Radio', group: 'ToLength', caption: 'NMile',      Value: 'NMile2' },
  { id: 'Radio40', kind: 'Radio', group: 'ToLength', caption: 'Fathom',     Value: 'Fathom2' },
]);
