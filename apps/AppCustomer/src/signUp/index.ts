export * from './signUpDraft';
export * from './signUpStorage';
export * from './phoneSteps';
export * from './resumeSignUp';
export { useResumeSignUp } from './useResumeSignUp';
