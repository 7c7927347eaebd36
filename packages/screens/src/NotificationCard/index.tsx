/*
 * Draws one notification as a card and, in a modal, its detail view. `notificationKind` decides
 * what a press does: either the item goes to the push navigation, or `open` turns true and the
 * modal shows. Inside the modal, `page` chooses between a web view with the notice's picture and
 * the full message as scrolling text.
 */
import { usePush } from '@vantelo/providers';
import { Box, Header, Icon, Scroll, Spinner, Text, useTheme } from '@vantelo/ui';
import { WebView } from '@vantelo/utils';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { manualPicturePage, notificationAge, notificationKind, type NotificationItem } from './notificationRules';

export * from './notificationRules';

export interface NotificationCardProps {
  item: NotificationItem;
}

/** One notification: a press opens its screen, or its full text in "Central de notificações". */
export function NotificationCard({ item }: NotificationCardProps) {
  // The handler may be missing, and the optional call below then makes a push press do nothing.
  const { handleNotificationRedirect } = usePush();
  const { colors } = useTheme();
  // Fixed at the first draw, as the list's entry may change under it.
  const [[icon, press]] = useState(() => notificationKind(item.from_type));
  const [open, setOpen] = useState(false);
  // Turns false at the first `onLoadEnd` and isn't set back, so the spinner belongs to the first
  // load of the picture.
  const [pageLoading, setPageLoading] = useState(true);
  // Worked out at each draw, unlike the icon, so the words can move on as the notification gets
  // older.
  const age = notificationAge(item.created);
  // Other types stay plain text even when their message holds the marker. Null, for a message
  // without a usable address, also leads to the text.
  const page = item.from_type === 'BO_manual' ? manualPicturePage(item.message) : null;

  // For example "new_task" is a push and leaves the modal closed, while "task_paid" or an unknown
  // type opens it. The item is copied before `read` is changed, so the caller's object stays as it
  // was.
  const onPress = () => {
    // The opened notice goes on marked as seen; the list's own entry is the caller's.
    if (press === 'push') handleNotificationRedirect?.({ ...item, read: false } as never);
    else setOpen(true);
  };

  // The modal's `onRequestClose` answers the system's back on Android. The spinner's box comes
  // after the web view and covers it, so it is drawn on top until the page has loaded.
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { borderLeftColor: colors.primary }]} testID="NotificationCard">
        <Box flexDirection="row" alignItems="center">
          <Icon name={icon} size={24} color="primary" mr="sm" />
          <Text size={12} flex={1}>
            {age}
          </Text>
          <Icon name="right" size={20} />
        </Box>
        <Box borderBottomWidth={1} borderColor="gallery" py="xxs">
          <Text fontWeight="bold" size={16}>
            {item.title}
          </Text>
          <Text size={14} numberOfLines={3} ellipsizeMode="tail">
            {item.message}
          </Text>
        </Box>
      </Pressable>
      <Modal visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Header icon="left" onIconPress={() => setOpen(false)}>
          Central de notificações
        </Header>
        <Box bg="snow" borderBottomWidth={1} borderColor="gallery" p="md">
          <Box flexDirection="row" alignItems="center">
            <Icon name={icon} size={24} color="primary" mr="sm" />
            <Text size={12}>{age}</Text>
          </Box>
          <Text fontWeight="bold" size={20} mt="xxs">
            {item.title}
          </Text>
        </Box>
        {page ? (
          <Box flex={1}>
            <WebView source={{ html: page }} title={item.title} onLoadEnd={() => setPageLoading(false)} style={styles.fill} testID="notification-picture" />
            {pageLoading ? (
              <Box position="absolute" top={0} left={0} right={0} bottom={0} alignItems="center" justifyContent="center">
                <Spinner size="large" />
              </Box>
            ) : null}
          </Box>
        ) : (
          <Scroll p="md">
            <Text lineHeight={20}>{item.message}</Text>
          </Scroll>
        )}
      </Modal>
    </>
  );
}

/**
 * `fill` gives the web view the height left under the header; the card's left border gets its
 * colour from the theme at drawing.
 */
const styles = StyleSheet.create({
  card: { borderLeftWidth: 4, padding: 12, marginBottom: 8, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
});
