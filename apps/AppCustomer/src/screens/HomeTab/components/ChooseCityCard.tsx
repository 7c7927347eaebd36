/*
 * Invites the user to pick a city, in a card floating over the tab. The link opens Location, and
 * the cross only calls onClose, leaving the parent to take the card away.
 */
import { openRoute } from '@vantelo/providers';
import { Card, Icon, Text } from '@vantelo/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingBox } from './FloatingBox';

/** The invitation to choose a city, over the top of the tab. */
export function ChooseCityCard({ onClose }: { onClose(): void }) {
  return (
    <FloatingBox>
      <View style={styles.margin}>
        <Card variant="elevated" borderRadius="xSmall" p="md">
          <View style={styles.close}>
            <Icon name="cross" color="primary" size={24} onPress={onClose} accessibilityLabel="Fechar" />
          </View>
          <Text color="textPrimary" size={12} lineHeight={16} center>
            Encontre os profissionais mais perto de você
          </Text>
          <Pressable accessibilityRole="button" onPress={() => openRoute('Location')}>
            <Text title color="primary" size={12} center underline mt="sm">
              Escolher cidade
            </Text>
          </Pressable>
        </Card>
      </View>
    </FloatingBox>
  );
}

/**
 * The 64 adds to FloatingBox's own top of 10, so the card starts 74 below the top of its
 * container.
 */
const styles = StyleSheet.create({
  margin: { marginTop: 64, marginHorizontal: 24 },
  close: { alignItems: 'flex-end' },
});
