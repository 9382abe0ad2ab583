import { definePage } from '../platform/screen-framework/page.ts';

export const MotorPage = definePage('Motor', []);
