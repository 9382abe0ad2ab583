import type { Ctrl } from '../shell/app-services.ts';

export const KVA1PCtrl: Ctrl = () => ({});
