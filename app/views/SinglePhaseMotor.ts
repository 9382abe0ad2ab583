import { definePage } from '../platform/screen-framework/page.ts';

export const SinglePhaseMotorPage = definePage('SinglePhaseMotor', []);
