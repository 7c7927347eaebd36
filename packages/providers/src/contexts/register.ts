import { createSharedContext } from './createSharedContext';

/** The professionals' registration checklist. */
export interface RegistrationSteps {
  services: boolean;
  address: boolean;
  bank: boolean;
  references: boolean;
  profile: boolean;
  documents: boolean;
}

export type RegistrationStepName = keyof RegistrationSteps;

export const defaultRegistrationSteps: Readonly<RegistrationSteps> = Object.freeze({
  services: false,
  address: false,
  bank: false,
  references: false,
  profile: false,
  documents: false,
});

export interface RegisterContextValue {
  step: RegistrationSteps;
  doneAllSteps: boolean;
  startedSteps: boolean;
  /** True when `name` is the one step still missing. */
  checkLastStep(name: RegistrationStepName): boolean;
  handleSetStep(name: RegistrationStepName, value: boolean): void;
  /** The server's success flag; nothing when the registration can't be finished yet. */
  handleFinishRegister(): Promise<boolean | undefined>;
}

export const [RegisterContext, useRegister] = createSharedContext<RegisterContextValue>('RegisterContext');
