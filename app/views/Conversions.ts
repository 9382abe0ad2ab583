import { definePage } from '../platform/screen-framework/index.ts';

/** The conversions menu: a backdrop over the upper part, then a centred column of seven buttons. */
export const ConversionsPage = definePage('Conversions', [
  { id: 'Image16', kind: 'Image', Image: 'app/images/body.png' },
  { id: 'Button11', kind: 'Button', Text: 'Length' },
  { id: 'Button7', kind: 'Button', Text: 'Area' },
  { id: 'Button13', kind: 'Button', Text: 'Mass' },
  { id: 'Button14', kind: 'Button', Text: 'Temperature(On Update)' },
  { id: 'Button56', kind: 'Button', Text: 'Power(On Update)' },
  { id: 'Button57', kind: 'Button', Text: 'Energy(On Update)' },
  { id: 'Button8', kind: 'Button', Text: 'Back' },
]);
