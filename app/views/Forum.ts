import { definePage } from '../platform/screen-framework/page.ts';

export const ForumPage = definePage('Forum', []);
