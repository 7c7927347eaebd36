import { useState } from 'react';

import type { ColorValue } from '../../theme/styleProps';
import { Box, type BoxProps } from '../Box';
import { RadioButton, type RadioDirection } from '../RadioButton';
import { initialChoice, sameOptions, type RadioOption } from './options';

export { initialChoice, sameOptions, type RadioOption } from './options';

export interface RadioProps {
  /** "transparent" when absent. */
  bg?: ColorValue;
  /** "vertical" when absent. */
  direction?: RadioDirection;
}

export type RadioGroupProps = Omit<BoxProps, 'children' | 'onChange'> & {
  options: readonly RadioOption[];
  /** Called with the chosen option's `value`, also when it is chosen again. */
  onChange?: (value: string) => void;
  /** Shows each option's message; false when absent. */
  withCard?: boolean;
  /** `bg` and `direction` of every option. */
  radioProps?: RadioProps;
};

/**
 * A single choice among `options`, starting from the one marked `checked`. A list equal in
 * content to the last one keeps the user's choice; a list that really changes starts again
 * from its own `checked` option.
 */
export function RadioGroup({ options, onChange, withCard = false, radioProps, ...props }: RadioGroupProps) {
  const [shown, setShown] = useState(options);
  const [chosen, setChosen] = useState(() => initialChoice(options));
  if (shown !== options && !sameOptions(shown, options)) {
    setShown(options);
    setChosen(initialChoice(options));
  }
  const { bg = 'transparent', direction = 'vertical' } = radioProps ?? {};

  const choose = (value: string) => {
    setChosen(value);
    onChange?.(value);
  };

  return (
    <Box accessibilityRole="radiogroup" flexDirection="row" flexWrap="wrap" alignItems="center" {...props}>
      {options.map((option) => (
        <RadioButton
          key={option.value}
          checked={option.value === chosen}
          placeholder={option.placeholder}
          message={option.message}
          withCard={withCard}
          bg={bg}
          direction={direction}
          onPress={() => choose(option.value)}
        />
      ))}
    </Box>
  );
}
