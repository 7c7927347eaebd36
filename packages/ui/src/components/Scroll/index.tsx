import { forwardRef, useMemo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { systemStyle } from '../../theme/resolve';
import { isStyleProp, type SpaceValue, type StyleSystemProps } from '../../theme/styleProps';
import { View } from '../View';

export interface ScrollProps extends Omit<ScrollViewProps, 'refreshControl'>, Omit<StyleSystemProps, 'justifyContent'> {
  /** Shows the refresh spinner; false when absent. */
  refreshing?: boolean;
  /** Called by a pull to refresh. */
  onRefresh?: () => void;
  /** Laid out on the content, which grows to fill the scroll view. */
  justifyContent?: ViewStyle['justifyContent'];
  p?: SpaceValue;
  children?: ReactNode;
}

const ScrollContainer = styled(ScrollView).withConfig({ shouldForwardProp: (prop) => !isStyleProp(prop) })<StyleSystemProps>`
  ${systemStyle()}
`;

// Identifies one element: on the content view as well it would be found twice.
const scrollViewOnly = ['testID', 'nativeID', 'accessibilityLabel', 'contentContainerStyle'] as const;

/**
 * A vertical scroll view with pull-to-refresh. Paddings go to the inner content view only;
 * every other property goes to the scroll view and to the content view alike, so a margin
 * applies twice.
 */
export const Scroll = forwardRef<ScrollView, ScrollProps>(function Scroll(
  { refreshing = false, onRefresh, justifyContent, p, px, py, pt, pb, pl, pr, children, ...rest },
  ref,
) {
  const contentContainerStyle = useMemo(
    () => [{ flexGrow: 1, justifyContent }, rest.contentContainerStyle],
    [justifyContent, rest.contentContainerStyle],
  );
  const shared: Record<string, unknown> = { ...rest };
  for (const key of scrollViewOnly) delete shared[key];
  return (
    <ScrollContainer
      ref={ref}
      {...rest}
      contentContainerStyle={contentContainerStyle}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View {...shared} p={p} px={px} py={py} pt={pt} pb={pb} pl={pl} pr={pr}>
        {children}
      </View>
    </ScrollContainer>
  );
});
