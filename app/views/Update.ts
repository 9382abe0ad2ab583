import { definePage } from '../platform/screen-framework/index.ts';
import { outsidePageSandbox } from './outside-page.ts';

/** The maker's update page in a frame below an "Exit" bar; the frame's address is a build setting. */
export const UpdatePage = definePage('Update', [
  { id: 'Button74', kind: 'Button', Text: 'Exit' },
  { id: 'IFrame2', kind: 'IFrame', title: 'Update', sandbox: outsidePageSandbox },
]);
