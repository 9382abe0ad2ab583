import type { Ctrl } from './app-services.ts';

export const ConstantsCtrl: Ctrl = () => ({});
