import type { PageDef } from '../platform/screen-framework/index.ts';
import type { ScreenName } from '../kit/screen-names.ts';
import { FrontPage } from './Front.ts';
import { MainPage } from './Main.ts';
import { DidPage } from './Did.ts';
import { ConstantsPage } from './Constants.ts';
import { ConversionsPage } from './Conversions.ts';
import { CAreaPage } from './CArea.ts';
import { CLengthPage } from './CLength.ts';
import { MassPage } from './Mass.ts';
import { KVA1PPage } from './KVA1P.ts';
import { Watts3PPage } from './Watts3P.ts';
import { PowerFactorPage } from './PowerFactor.ts';
import { VolageDPage } from './VolageD.ts';
import { CableNECPage } from './CableNEC.ts';
import { CableNECinfoPage } from './CableNECinfo.ts';
import { CablePECPage } from './CablePEC.ts';
import { CablePECinfoPage } from './CablePECinfo.ts';
import { MotorPage } from './Motor.ts';
import { SinglePhaseMotorPage } from './SinglePhaseMotor.ts';
import { ThreePhaseMotorPage } from './ThreePhaseMotor.ts';
import { OptionsPage } from './Options.ts';
import { ContentsPage } from './Contents.ts';
import { IntroductionPage } from './Introduction.ts';
import { ForumPage } from './Forum.ts';
import { FeedbackPage } from './Feedback.ts';
import { UpdatePage } from './Update.ts';
import { PECPage } from './PEC.ts';
import { withAccessibleNames } from './accessible-names.ts';

/** Every screen's page definition, by screen name, its fields and lists named. */
export const pages: Readonly<Record<ScreenName, PageDef>> = withAccessibleNames({
  Front: FrontPage,
  Main: MainPage,
  Did: DidPage,
  Constants: ConstantsPage,
  Conversions: ConversionsPage,
  CArea: CAreaPage,
  CLength: CLengthPage,
  Mass: MassPage,
  KVA1P: KVA1PPage,
  Watts3P: Watts3PPage,
  PowerFactor: PowerFactorPage,
  VolageD: VolageDPage,
  CableNEC: CableNECPage,
  CableNECinfo: CableNECinfoPage,
  CablePEC: CablePECPage,
  CablePECinfo: CablePECinfoPage,
  Motor: MotorPage,
  SinglePhaseMotor: SinglePhaseMotorPage,
  ThreePhaseMotor: ThreePhaseMotorPage,
  Options: OptionsPage,
  Contents: ContentsPage,
  Introduction: IntroductionPage,
  Forum: ForumPage,
  Feedback: FeedbackPage,
  Update: UpdatePage,
  PEC: PECPage,
});
