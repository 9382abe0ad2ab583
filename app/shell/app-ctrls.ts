import type { Ctrl } from '../kit/app-services.ts';
import type { ScreenName } from '../kit/screen-names.ts';
import { FrontCtrl } from './front.ts';
import { MainCtrl } from './main-menu.ts';
import { DidCtrl } from './did.ts';
import { ConstantsCtrl } from './constants.ts';
import { ConversionsCtrl } from '../calculators/conversions.ts';
import { CAreaCtrl } from '../calculators/c-area.ts';
import { CLengthCtrl } from '../calculators/c-length.ts';
import { MassCtrl } from '../calculators/mass.ts';
import { KVA1PCtrl } from '../calculators/kva1p.ts';
import { Watts3PCtrl } from '../calculators/watts3p.ts';
import { PowerFactorCtrl } from '../calculators/power-factor.ts';
import { VolageDCtrl } from '../calculators/volage-d.ts';
import { CableNECCtrl } from '../calculators/cable-nec.ts';
import { CableNECinfoCtrl } from '../calculators/cable-nec-info.ts';
import { CablePECCtrl } from '../calculators/cable-pec.ts';
import { CablePECinfoCtrl } from '../calculators/cable-pec-info.ts';
import { MotorCtrl } from '../calculators/motor.ts';
import { SinglePhaseMotorCtrl } from '../calculators/single-phase-motor.ts';
import { ThreePhaseMotorCtrl } from '../calculators/three-phase-motor.ts';
import { OptionsCtrl } from './options.ts';
import { ContentsCtrl } from './contents.ts';
import { IntroductionCtrl } from './introduction.ts';
import { ForumCtrl } from './forum.ts';
import { FeedbackCtrl } from './feedback.ts';
import { UpdateCtrl } from './update.ts';
import { PECCtrl } from './pec.ts';

/** The screen logic registry: the 26 logics under their names, in route order. */
export const AppCtrls: Readonly<Record<`${ScreenName}Ctrl`, Ctrl>> = {
  FrontCtrl,
  MainCtrl,
  DidCtrl,
  ConstantsCtrl,
  ConversionsCtrl,
  CAreaCtrl,
  CLengthCtrl,
  MassCtrl,
  KVA1PCtrl,
  Watts3PCtrl,
  PowerFactorCtrl,
  VolageDCtrl,
  CableNECCtrl,
  CableNECinfoCtrl,
  CablePECCtrl,
  CablePECinfoCtrl,
  MotorCtrl,
  SinglePhaseMotorCtrl,
  ThreePhaseMotorCtrl,
  OptionsCtrl,
  ContentsCtrl,
  IntroductionCtrl,
  ForumCtrl,
  FeedbackCtrl,
  UpdateCtrl,
  PECCtrl,
};
