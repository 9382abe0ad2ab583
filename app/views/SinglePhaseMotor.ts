import { motorDataPage } from './motor-data-page.ts';

/** Single-phase motor circuit data by horsepower, at 115 V and at 230 V. */
export const SinglePhaseMotorPage = motorDataPage('single');
