import { definePage } from '../platform/screen-framework/index.ts';

/** The conditions under which the NEC table holds. */
export const CableNECinfoPage = definePage('CableNECinfo', [
  { id: 'Button50', kind: 'Button', Text: 'Close' },
  {
    id: 'HtmlContent5',
    kind: 'HtmlContent',
    html:
      '<h2>National Electric Code</h2>' +
      'Allowable Ampacites of Insulated Conductors' +
      '<p></p>' +
      'Rated 0-2000 Volts<br><br>' +
      '<h5>Ampacities of Not More Than Three Current-Carrying\n' +
      'Conductors in Raceway, Cable or Earth.\n' +
      'Based on Ambient Temperature of 30°C (86°F)</h5>',
  },
]);
