import { conversionsPreparations } from '../calculators/conversions.ts';
import type { Preparation } from '../kit/app-services.ts';
import { mainMenuPreparations } from './main-menu.ts';
import type { ScreenName } from '../kit/screen-names.ts';

/**
 * What the start writes before it enters the screen of the route in force: the preparation of the
 * button that leads there, so that a screen opened by its address works as if reached by its button.
 * The buttons leading to the other screens write nothing into them (the info, motor, options and
 * frame screens among them), so those need none.
 */
export const startPreparations: Readonly<Partial<Record<ScreenName, Preparation>>> = {
  ...mainMenuPreparations,
  ...conversionsPreparations,
};
