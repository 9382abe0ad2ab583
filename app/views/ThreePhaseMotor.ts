import { motorDataPage } from './motor-data-page.ts';

/** Three-phase motor circuit data by horsepower, at 230 V and at 460 V. */
export const ThreePhaseMotorPage = motorDataPage('three');
