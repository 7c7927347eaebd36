/*
 * Draws the header's pill from two contexts: the rewards one gives the credit balance, the auth
 * one the picture. A press opens the profile tab whether or not the balance has arrived.
 */
import { openRoute, useAuth, useRewards } from '@vantelo/providers';
import { Avatar, Gradient, Spinner, Text } from '@vantelo/ui';
import { formatCurrency } from '@vantelo/utils';
import { Pressable, StyleSheet, View } from 'react-native';


/** The credits pill of the header, opening the profile tab. */
export function Profile() {
  // The user may be absent; the avatar then gets an undefined uri and the pill still renders.
  const { user } = useAuth();
  // Undefined and null both mean "not there yet" and show the spinner. The check names them
  // because a balance of 0 is falsy too, yet has to appear as an amount.
  const { credits } = useRewards();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Abrir perfil" onPress={() => openRoute('ProfileTab')}>
      <Gradient colors={['#ff6600', '#ffb800']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pill}>
        <View style={styles.row}>
          {credits === undefined || credits === null ? (
            <Spinner color="white" size="small" accessibilityLabel="Carregando créditos" />
          ) : (
            <Text color="white" size={16}>
              {'R$ '}
              <Text color="white" size={16} strong>
                {formatCurrency(credits, true)}
              </Text>
            </Text>
          )}
          <View style={styles.avatar}>
            <Avatar source={{ uri: user?.profile_picture }} width={36} height={36} borderRadius={18} />
          </View>
        </View>
      </Gradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 18, paddingLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  avatar: { marginLeft: 8 },
});
