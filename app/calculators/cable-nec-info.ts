import type { Ctrl } from '../shell/app-services.ts';

export const CableNECinfoCtrl: Ctrl = () => ({});
