import type { Ctrl } from '../shell/app-services.ts';

export const Watts3PCtrl: Ctrl = () => ({});
