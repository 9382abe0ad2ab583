import { definePage } from '../platform/screen-framework/index.ts';
import frontPicture from '../images/front.png';

// Centring by class: the page's style policy takes no inline style attributes. The picture is
// centred as a block too, so it stays centred whether pictures are laid out inline or as blocks.
const splash = [
  '<h2 class="text-center">Voltmere</h2>',
  '<h3 class="text-center">Talvern V 1.0.2</h3>',
  '<p></p><p></p><p></p><p></p>',
  `<p class="text-center"><img class="center-block" src="${frontPicture}" alt=""></p>`,
  '<p></p><p></p>',
].join('');

/** The splash screen: title, edition line and picture over a full progress bar; a tap opens the menu. */
export const FrontPage = definePage('Front', [
  { id: 'HtmlContent14', kind: 'HtmlContent', html: splash },
  { id: 'Progressbar1', kind: 'Progressbar' },
]);
