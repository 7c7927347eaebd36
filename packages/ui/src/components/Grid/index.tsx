import { Children, cloneElement, isValidElement, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { View as NativeView, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../theme/Theme';
import { Box, type BoxProps } from '../Box';
import { cellWidth, gridSpacing, type GridSpacingProps } from './gridSpacing';

export { cellWidth, gridSpacing, spaceUnits, type GridSpacing, type GridSpacingProps } from './gridSpacing';

export type GridProps = Omit<BoxProps, keyof GridSpacingProps | 'children'> &
  GridSpacingProps & {
    /** Each child gets a cell; its `width` (a fraction of the grid, 1 when absent) and `flex` move to the cell. */
    children?: ReactNode;
  };

interface CellLayout {
  width?: number;
  flex?: number;
}

/** The child's own `width` and `flex` belong to its cell, not to the child. */
function takeLayout(child: ReactNode): [ReactNode, CellLayout] {
  if (!isValidElement(child)) return [child, {}];
  const { width, flex } = (child as ReactElement<CellLayout>).props;
  if (width === undefined && flex === undefined) return [child, {}];
  return [cloneElement(child as ReactElement<CellLayout>, { width: undefined, flex: undefined }), { width, flex }];
}

/** Lays its children out side by side, wrapping, each in a cell with the gaps around it. */
export function Grid({ gap, gapx, gapy, m, mx, my, mt, mb, ml, mr, children, onLayout, ...props }: GridProps) {
  const { space } = useTheme();
  const { cell, box } = useMemo(
    () => gridSpacing({ gap, gapx, gapy, m, mx, my, mt, mb, ml, mr }, space as Record<string, number>),
    [gap, gapx, gapy, m, mx, my, mt, mb, ml, mr, space],
  );
  const [measured, setMeasured] = useState<number>();

  const measure = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setMeasured((current) => (current === width ? current : width));
    onLayout?.(event);
  };

  return (
    <Box
      testID="grid-container"
      flexDirection="row"
      flexWrap="wrap"
      {...props}
      mt={box.marginTop}
      mb={box.marginBottom}
      ml={box.marginLeft}
      mr={box.marginRight}
      onLayout={measure}
    >
      {measured !== undefined &&
        Children.toArray(children).map((child, index) => {
          const [drawn, layout] = takeLayout(child);
          return (
            <NativeView
              key={(isValidElement(child) && child.key) || index}
              style={{
                width: cellWidth(layout.width, measured, cell.marginHorizontal),
                flex: layout.flex,
                marginHorizontal: cell.marginHorizontal,
                marginVertical: cell.marginVertical,
              }}
            >
              {drawn}
            </NativeView>
          );
        })}
    </Box>
  );
}
