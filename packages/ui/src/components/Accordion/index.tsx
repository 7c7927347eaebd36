import { Children, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import type { ColorValue, SpaceValue } from '../../theme/styleProps';
import { Card } from '../Card';
import { Icon, type IconName } from '../Icon';
import { NotificationBadge } from '../NotificationBadge';
import { Tag } from '../Tag';
import { Subtitle } from '../Text';
import { View } from '../View';

export interface AccordionProps {
  /** The header's text. */
  title?: string;
  /** Drawn in the header when there is no `title`. */
  header?: ReactNode;
  children?: ReactNode;
  /** Open at first, and again whenever it changes; false when absent. */
  startOpen?: boolean;
  /** Whether a tap opens and closes it; true when absent. */
  active?: boolean;
  /** Called by a tap on the header when there is nothing to open, or as a dropdown. */
  onPress?: (event: GestureResponderEvent) => void;
  /** "primary" when absent. */
  arrowColor?: ColorValue;
  disableArrow?: boolean;
  /** An icon at the start of the header. */
  leftIcon?: IconName;
  /** A count shown while closed, when above 0. */
  notificationBadge?: number;
  /** Shows the tag "Novo". */
  isNew?: boolean;
  /** Shows the tag "Obrigatório", unless `isNew`. */
  isRequired?: boolean;
  /** Inner space of the card; "md" when absent. */
  p?: SpaceValue;
  /** The open state belongs to the caller (`isDropdownOpen`); a tap calls `onPress`. */
  isDropdown?: boolean;
  isDropdownOpen?: boolean;
  /** The open list floats above the card. */
  isDropUp?: boolean;
  testID?: string;
}

/** Which arrow the header shows. */
function arrowName(hasChildren: boolean, open: boolean): IconName {
  if (!hasChildren) return 'right';
  return open ? 'up' : 'down';
}

/** A card whose header opens and closes its children; as a dropdown, the caller keeps it open. */
export function Accordion({
  title,
  header,
  children,
  startOpen = false,
  active = true,
  onPress,
  arrowColor = 'primary',
  disableArrow = false,
  leftIcon,
  notificationBadge,
  isNew,
  isRequired,
  p = 'md',
  isDropdown = false,
  isDropdownOpen = false,
  isDropUp = false,
  testID,
}: AccordionProps) {
  const [open, setOpen] = useState(startOpen);
  const [followed, setFollowed] = useState(startOpen);
  if (followed !== startOpen) {
    setFollowed(startOpen);
    setOpen(startOpen);
  }

  const hasChildren = Children.toArray(children).length > 0;
  const expanded = isDropdown ? isDropdownOpen : open;
  const opens = hasChildren && !isDropdown;

  const press = (event: GestureResponderEvent) => {
    if (!opens) onPress?.(event);
    else if (active) setOpen((current) => !current);
  };

  const list = <View width="100%">{children}</View>;
  const floating = isDropdown && isDropUp && isDropdownOpen;

  return (
    <View position="relative" testID={testID}>
      {floating ? (
        <View testID="accordion-drop-up" style={styles.dropUp} bg="white" borderColor="silver">
          {children}
        </View>
      ) : null}
      <Card p={p} my="xxs">
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: hasChildren || isDropdown ? expanded : undefined, disabled: opens && !active }}
          onPress={press}
          style={styles.header}
        >
          {leftIcon ? <Icon name={leftIcon} size={24} color="silverChalice" mr="sm" /> : null}
          <View flex={1}>{title ? <Subtitle size={14}>{title}</Subtitle> : header}</View>
          {!expanded && notificationBadge !== undefined && notificationBadge > 0 ? (
            <NotificationBadge count={notificationBadge} top={2} right={100} />
          ) : null}
          {isNew || isRequired ? <Tag title={isNew ? 'Novo' : 'Obrigatório'} color="royalBlue" size="small" mb={0} /> : null}
          {disableArrow ? null : <Icon name={arrowName(hasChildren, expanded)} size={20} color={arrowColor} />}
        </Pressable>
        {(opens && open) || (isDropdown && isDropdownOpen && !isDropUp) ? list : null}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  dropUp: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 30,
    zIndex: 10,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingLeft: 16,
  },
});
