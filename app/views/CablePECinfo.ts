import { definePage } from '../platform/screen-framework/index.ts';

/** The conditions under which the PEC table holds. */
export const CablePECinfoPage = definePage('CablePECinfo', [
  { id: 'Button55', kind: 'Button', Text: 'Close' },
  {
    id: 'HtmlContent9',
    kind: 'HtmlContent',
    html:
      '<h2>Philippine Electrical Code</h2>' +
      '<h4>Allowable Ampacites of Insulated Conductors</h4>' +
      '<p></p>' +
      '<h4>Rated 0-2000 Volts,</h4>' +
      '<p></p>' +
      '<h4>60°C Through 90°C (140°F Through 194°F),</h4>' +
      '<h4>Not More Than Three Current-Carrying\n' +
      'Conductors in Raceway, Cable or Earth.\n' +
      'Based on Ambient Temperature of 30°C (86°F)</h4>',
  },
]);
