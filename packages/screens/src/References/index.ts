export { FormReference, type FormReferenceProps } from './FormReference';
export { ReferenceCard, type ReferenceCardProps } from './ReferenceCard';
export { ReferencesList } from './ReferencesList';
export { ReferenceStatusRow, type ReferenceStatusRowProps } from './ReferenceStatusRow';
export * from './referenceRules';
