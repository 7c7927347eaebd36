import { View as NativeView, type ViewProps as NativeViewProps } from 'react-native';

import { systemStyle } from '../../theme/resolve';
import { isStyleProp, type StyleSystemProps } from '../../theme/styleProps';
import { systemComponent } from '../../theme/systemComponent';

export interface ViewStyleProps extends StyleSystemProps {
  /** true: children centred on both axes; "horizontal" or "vertical": across the width or the height. */
  center?: boolean | 'horizontal' | 'vertical';
}

// Which flex property centres along an axis depends on the direction of the main axis.
function centerStyle({ center, flexDirection }: ViewStyleProps): string {
  if (!center) return '';
  if (center === true) return 'align-items: center;\njustify-content: center;';
  const row = flexDirection === 'row' || flexDirection === 'row-reverse';
  const acrossWidth = center === 'horizontal';
  return acrossWidth === row ? 'justify-content: center;' : 'align-items: center;';
}

const systemText = systemStyle();

export type ViewProps = NativeViewProps &
  ViewStyleProps & {
    /** Another component to draw the view with. */
    as?: React.ComponentType<any>;
  };

/** A native view that takes token names for its style (`bg="snow"`, `mt="md"`, `border="input"`). */
export const View = systemComponent<ViewProps, NativeView>(NativeView, {
  isStyleProp: (prop) => isStyleProp(prop) || prop === 'center',
  styleText: (props) => `${systemText(props)}\n${centerStyle(props as ViewStyleProps)}`,
  displayName: 'View',
});
