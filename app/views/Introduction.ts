import { definePage } from '../platform/screen-framework/index.ts';

// The app's own words, typos included; the empty paragraphs are the gaps between the blocks.
const introduction = [
  '<h2 class="text-left">Voltmere</h2>',
  '<h2 class="text-left">Talvern V 1.0.2</h2>',
  '<p></p>',
  '<p></p>',
  '<p class="text-left">This software package is designed to provide a suite of useful calculations for ' +
    'electrical engineers and electricians. It includes cable calculations (PEC and NEC), Single Phase ' +
    'and Three Phase Power, Voltage Divider, Motor Calculations, and metric/imperial conversions.</p>',
  '<p></p>',
  '<p></p>',
  '<p class="text-left">This software is under constant development. If you have any comments of ' +
    'suggestions Please Send Us a meesage on options&gt;&gt;feedback button.</p>',
].join('');

/** The introduction: a "Close" bar above the app's static text. */
export const IntroductionPage = definePage('Introduction', [
  { id: 'Button72', kind: 'Button', Text: 'Close' },
  { id: 'HtmlContent13', kind: 'HtmlContent', html: introduction },
]);
