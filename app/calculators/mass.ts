import type { Ctrl } from '../shell/app-services.ts';

export const MassCtrl: Ctrl = () => ({});
