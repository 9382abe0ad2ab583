import type { Ctrl } from './app-services.ts';

export const FeedbackCtrl: Ctrl = () => ({});
