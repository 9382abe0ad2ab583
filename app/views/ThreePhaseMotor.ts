import { definePage } from '../platform/screen-framework/page.ts';

export const ThreePhaseMotorPage = definePage('ThreePhaseMotor', []);
