// Shares its names with react-hook-form's `FormProvider`/`useForm`: import one of them renamed where both meet.
export { FormProvider, type FormProviderProps } from './FormProvider';
