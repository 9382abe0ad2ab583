import { definePage } from '../platform/screen-framework/index.ts';

/**
 * The area converter: "Back", the title, the value and result fields with the unit labels under
 * them, then the To column (right) and the From column (left) of unit radios. The To column's radios
 * stand in this order in the page, each placed by its own box.
 */
// prettier-ignore
export const CAreaPage = definePage('CArea', [
  { id: 'Button9', kind: 'Button', Text: 'Back' },
  { id: 'Label48', kind: 'Label', Text: 'AREA CONVERTER' },
  // Hidden cells that keep their defaults: nothing reads them.
  { id: 'Input4', kind: 'TextInput', Hidden: 'true', Value: 'Input36' },
  { id: 'Input5', kind: 'TextInput', Hidden: 'true', Value: '0' },
  { id: 'Input2', kind: 'NumberInput', Value: 1 },
  { id: 'Input3', kind: 'TextInput', Value: '1', ReadOnly: 'true' },
  { id: 'Label2', kind: 'Label', Text: 'Sq mm' },
  { id: 'Label3', kind: 'Label', Text: 'Sq mm' },
  { id: 'Container2', kind: 'Container' },
  { id: 'Label5', kind: 'Label', parent: 'Container2', Text: 'To' },
  { id: 'Radio19', kind: 'Radio', parent: 'Container2', group: 'AreaTo', caption: 'Hectare',        Value: 'Hectare2' },
  { id: 'Radio17', kind: 'Radio', parent: 'Container2', group: 'AreaTo', caption: 'Sq.Yard',        Value: 'SY2' },
  { id: 'Radio16', kind: 'Radio', parent: 'Container2', group: 'AreaTo', caption: 'Sq. Foot',       Value: 'SqF2' },
  { id: 'Radio15', kind: 'Radio', parent: 'Container2', group: 'AreaTo', caption: 'Sq. Inch',       Value: 'SqI2' },
  { id: 'Radio14', kind: 'Radio', parent: 'Container2', group: 'AreaTo', caption: 'Sq. Kilometer',  Value: 'SqKM2' },
  { id: 'Radio13', kind: 'Radio', parent: 'Container2', group: 'AreaTo', caption: 'Sq. Meter',      Value: 'SqM2' },
  { id: 'Radio11', kind: 'Radio', parent: 'Container2', group: 'AreaTo', caption: 'Sq. Millimeter', Value: 'SqMM2',
    Checked: 'checked' },
  { id: 'Radio12', kind: 'Radio', parent: 'Container2', group: 'AreaTo', caption: 'Sq. Centimeter', Value: 'SqCM2' },
  { id: 'Radio18', kind: 'Radio', parent: 'Container2', group: 'AreaTo', caption: 'Acre',           Value: 'Acre2' },
  { id: 'Container3', kind: 'Container' },
  { id: 'Label4', kind: 'Label', parent: 'Container3', Text: 'From' },
  { id: 'Radio1', kind: 'Radio', parent: 'Container3', group: 'FromArea', caption: 'Sq. Millimeter', Value: 'SqMM',
    Checked: 'checked' },
  { id: 'Radio2', kind: 'Radio', parent: 'Container3', group: 'FromArea', caption: 'Sq. Centimeter', Value: 'SqCM' },
  { id: 'Radio3', kind: 'Radio', parent: 'Container3', group: 'FromArea', caption: 'Sq. Meter',      Value: 'SqM' },
  { id: 'Radio4', kind: 'Radio', parent: 'Container3', group: 'FromArea', caption: 'Sq. Kilometer',  Value: 'SqKM' },
  { id: 'Radio5', kind: 'Radio', parent: 'Container3', group: 'FromArea', caption: 'Sq. Inch',       Value: 'SqI' },
  { id: 'Radio6', kind: 'Radio', parent: 'Container3', group: 'FromArea', caption: 'Sq. Foot',       Value: 'SqF' },
  { id: 'Radio7', kind: 'Radio', parent: 'Container3', group: 'FromArea', caption: 'Sq.Yard',        Value: 'SqY' },
  { id: 'Radio8', kind: 'Radio', parent: 'Container3', group: 'FromArea', caption: 'Acre',           Value: 'Acre' },
  { id: 'Radio9', kind: 'Radio', parent: 'Container3', group: 'FromArea', caption: 'Hectare',        Value: 'Hectare' },
]);
