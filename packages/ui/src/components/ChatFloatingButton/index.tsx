/*
 * Draws a round help avatar with a small close control over its corner, or nothing at all.
 * Configuration, sign-in state and the help centre's flag together decide whether it shows, and
 * the component holds no state itself. Tapping the avatar calls showConversations; the close
 * control sets the shared flag to false, which removes the button on the next render.
 */
import { useAuth, useConfig, useHelpCenter } from '@vantelo/providers';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/Theme';
import { Avatar } from '../Avatar';
import { Icon } from '../Icon';

const SIZE = 60;
const CLOSE_SIZE = 30;
/** When the configuration gives no tab bar height. */
const DEFAULT_TAB_BAR_HEIGHT = 50;

/** The floating help button above the tab bar, for a signed-in user, while the help centre asks for it. */
export function ChatFloatingButton() {
  const { parameters, getTabBarHeight } = useConfig();
  const { signed } = useAuth();
  const { floatingButtonVisible, setFloatingButtonVisible, showConversations } = useHelpCenter();
  const { colors } = useTheme();
  // The optional call makes closing do nothing when the context supplies no setter.
  const hide = useCallback(() => setFloatingButtonVisible?.(false), [setFloatingButtonVisible]);

  // This return must stay below the hooks, which have to run in the same order on every render. A
  // parameter that is missing or is the text "true" keeps the button hidden.
  if (parameters?.CHAT_FLOATING_BUTTON_ENABLED !== true || !signed || !floatingButtonVisible) return null;

  const ring = { borderColor: colors.textSecundary, backgroundColor: colors.white };
  // The fallback uses || so that a height of 0 also becomes 50, not just a missing one: 56 gives a
  // bottom of 76, 0 gives 70.
  return (
    <View testID="chat-floating-button" style={[styles.place, { bottom: (getTabBarHeight?.() || DEFAULT_TAB_BAR_HEIGHT) + 20 }]}>
      <View style={[styles.button, ring]}>
        {/* The avatar's frame is a little larger than its picture: clipped to the circle, apart from the shadow. */}
        <View style={styles.clip}>
          <Avatar width={SIZE} height={SIZE} roundedFull vividaz="VIVIDAZ_HELP" onPress={showConversations} accessibilityLabel="Ajuda" />
        </View>
      </View>
      <Pressable style={[styles.close, ring]} onPress={hide} accessibilityRole="button" accessibilityLabel="Fechar ajuda">
        <Icon name="cross" size={25} color="textPrimary" />
      </Pressable>
    </View>
  );
}

/**
 * The close circle reaches 15 points past the right side of the button, which itself sits 25 from
 * the edge, leaving 10 points free.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', right: 25, width: SIZE, height: SIZE },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  clip: { flex: 1, borderRadius: SIZE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: -10,
    right: -15,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
