import { definePage } from '../platform/screen-framework/page.ts';

export const FeedbackPage = definePage('Feedback', []);
