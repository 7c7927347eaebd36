export { Form, type FormProps } from './Form';
export { Field, type FieldProps } from './Field';
export { useField, type FieldBinding } from './useField';
export { useFormState, type FormStateOptions, type SchemaFormState } from './useFormState';
export { REQUIRED_MESSAGE, type FormState } from './formState';
