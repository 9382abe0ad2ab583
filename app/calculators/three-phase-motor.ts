import { motorDataCtrl, motorDataScreens } from './motor-data-screen.ts';

/** Three-phase motor data by horsepower, at 230 V and at 460 V. */
export const ThreePhaseMotorCtrl = motorDataCtrl(motorDataScreens.three);
