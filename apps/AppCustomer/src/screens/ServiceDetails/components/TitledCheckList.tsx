/*
 * Draws a title and, below it, each text of a list next to a tick icon.
 */
import { Box, Icon, Text, type BoxProps } from '@vantelo/ui';

/**
 * `children` is taken out because the component fills the box itself; the remaining Box props,
 * such as `mb`, go to the outer box.
 */
export type TitledCheckListProps = Omit<BoxProps, 'children'> & {
  title: string;
  list: readonly string[];
};

/** A titled list of ticked texts. */
export function TitledCheckList({ title, list, ...box }: TitledCheckListProps) {
  return (
    <Box {...box}>
      <Text color="textSection" size={20} lineHeight={24} mb="sm">
        {title}
      </Text>
      {list.map((text, index) => (
        <Box key={index} flexDirection="row" alignItems="center" mb="sm">
          <Icon name="checkmark-circle" color="textPrimary" size={24} mr="sm" />
          <Text size={16} lineHeight={20} color="textPrimary" flex={1}>
            {text}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
