import type { GestureResponderEvent } from 'react-native';

import type { ColorValue } from '../../theme/styleProps';
import { Box, type BoxProps } from '../Box';
import { Card } from '../Card';
import { Text } from '../Text';
import { View } from '../View';

export type RadioDirection = 'vertical' | 'horizontal';

export type RadioButtonProps = Omit<BoxProps, 'children' | 'onPress' | 'direction'> & {
  /** false when absent. */
  checked?: boolean;
  /** The label. */
  placeholder?: string;
  /** Shown under the label when `withCard` is set. */
  message?: string;
  /** Shows `message`; true when absent. */
  withCard?: boolean;
  /** Background colour. */
  bg?: ColorValue;
  /** "vertical" (label, then the mark at its end) when absent; "horizontal" puts two side by side. */
  direction?: RadioDirection;
  onPress?: (event: GestureResponderEvent) => void;
};

interface DirectionLook {
  row: 'row' | 'row-reverse';
  width: string;
  px: string | number;
  markGap: { ml?: string; mr?: string };
  border: (checked: boolean) => ColorValue;
  titleWhenChecked: boolean;
}

// "row-reverse" keeps the label first in reading order while the mark is drawn first.
const looks: Record<RadioDirection, DirectionLook> = {
  vertical: {
    row: 'row',
    width: '100%',
    px: 'md',
    markGap: { ml: 'md' },
    border: (checked) => (checked ? 'primary' : 'transparent'),
    titleWhenChecked: false,
  },
  horizontal: {
    row: 'row-reverse',
    width: '45%',
    px: 0,
    markGap: { mr: 'md' },
    border: () => 'transparent',
    titleWhenChecked: true,
  },
};

/** The round mark: a thin orange ring, or a thick one while checked. */
function RadioMark({ checked }: { checked: boolean }) {
  return <View width={18} height={18} borderRadius={9} bg="white" border={checked ? 'radioButtonChecked' : 'radioButtonUnchecked'} />;
}

/** One option of a single choice; the whole option is one touch area. */
export function RadioButton({
  checked = false,
  placeholder,
  message,
  withCard = true,
  bg,
  direction = 'vertical',
  onPress,
  ...props
}: RadioButtonProps) {
  const look = looks[direction] ?? looks.vertical;
  return (
    <Box
      accessible
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // The browser build reads the ARIA prop only; without it a radio never says it is chosen.
      aria-checked={checked}
      accessibilityLabel={placeholder}
      onPress={onPress}
      flexDirection={look.row}
      alignItems="center"
      width={look.width}
      borderRadius="xSmall"
      borderWidth={1}
      borderColor={look.border(checked)}
      mb="sm"
      py="xmd"
      px={look.px}
      bg={bg}
      {...props}
    >
      <Card flex={1} bg="transparent">
        <Text size={16} lineHeight={20} color="textTitle" fontWeight={500} title={look.titleWhenChecked && checked}>
          {placeholder}
        </Text>
        {withCard && message ? (
          <Text mt="md" color="secundary">
            {message}
          </Text>
        ) : null}
      </Card>
      <View {...look.markGap}>
        <RadioMark checked={checked} />
      </View>
    </Box>
  );
}
