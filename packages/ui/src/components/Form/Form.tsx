import type { ReactNode } from 'react';

import { Box, type BoxProps } from '../Box';
import { useTheme } from '../../theme/Theme';
import type { SpaceValue } from '../../theme/styleProps';
import type { FormState } from './formState';
import { FormContext } from './useField';

export type FormProps = Omit<BoxProps, 'children'> & {
  /** The screen's form state, handed to every `Field` and `useField` inside. */
  form: FormState<object>;
  /** Space around every field. */
  gap?: SpaceValue;
  /** Space left and right of every field. */
  gapx?: SpaceValue;
  /** Space above and below every field: neighbours stand twice this apart, the first flush with the top. */
  gapy?: SpaceValue;
  children?: ReactNode;
};

/** Binds its fields to `form` and lays them out with the given gaps. */
export function Form({ form, gap, gapx, gapy, style, children, ...props }: FormProps) {
  const { space } = useTheme();
  const units = (value: SpaceValue | undefined) =>
    typeof value === 'number' ? value : ((space as Record<string, number>)[value ?? ''] ?? 0);
  const gaps = { rowGap: 2 * units(gapy ?? gap), columnGap: 2 * units(gapx ?? gap) };
  return (
    <FormContext.Provider value={form as FormState}>
      <Box style={[gaps, style]} {...props}>
        {children}
      </Box>
    </FormContext.Provider>
  );
}
