import type { ChecklistIllustrationProps } from '@vantelo/ui';

/** The size of a drawing; each drawing has its own default. */
export type IllustrationProps = Pick<ChecklistIllustrationProps, 'width' | 'height'>;
