import type { Ctrl } from '../shell/app-services.ts';

export const CAreaCtrl: Ctrl = () => ({});
