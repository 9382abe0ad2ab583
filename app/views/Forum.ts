import { definePage } from '../platform/screen-framework/index.ts';
import { outsidePageSandbox } from './outside-page.ts';

/** The maker's forum page in a frame below a "Close" bar; the frame's address is a build setting. */
export const ForumPage = definePage('Forum', [
  { id: 'Button73', kind: 'Button', Text: 'Close' },
  { id: 'IFrame1', kind: 'IFrame', title: 'Forum', sandbox: outsidePageSandbox },
]);
