export * from './signUpDraft';
export * from './signUpStorage';
