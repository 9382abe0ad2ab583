import type { Ctrl } from './app-services.ts';

export const IntroductionCtrl: Ctrl = () => ({});
