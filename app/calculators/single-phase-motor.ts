import { motorDataCtrl, motorDataScreens } from './motor-data-screen.ts';

/** Single-phase motor data by horsepower, at 115 V and at 230 V. */
export const SinglePhaseMotorCtrl = motorDataCtrl(motorDataScreens.single);
