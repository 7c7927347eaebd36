export { reasonId, reasonOf, reasonOptions } from './reasons';
export { useReasons, type LoadedReasons } from './useReasons';
export { ReasonSkeleton } from './ReasonSkeleton';
export { FormBody } from './FormBody';
export { CommentInput, type CommentInputProps } from './CommentInput';
