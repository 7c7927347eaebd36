/*
 * Draws the top of the home tab from the session and the chosen city, and sends each press to
 * another screen. The city opens Location, and a visitor without a user id gets a sign-in button
 * in the place of the profile. The search box isn't typed in here: a press on it moves the user to
 * SearchTab.
 */
import { openRoute, useAuth } from '@vantelo/providers';
import { Button, colors, Icon, Text, theme } from '@vantelo/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import { SearchInput } from '../../../components/SearchInput';
import { useServices } from '../../../providers';
import { greetingName } from '../servicesCount';
import { Profile } from './Profile';

/** The city, the account, the greeting and the search box that opens the search tab. */
export function HomeHeader() {
  const { user } = useAuth();
  const { selectedCity, updateInputFocus } = useServices();
  // Reads like 'Rio de Janeiro, RJ' once a city is chosen, and serves as both the visible text and
  // the accessibility label.
  const cityLabel = selectedCity ? `${selectedCity.city}, ${selectedCity.state_initials}` : 'Escolher localização';
  const openSearch = () => {
    // The focus request goes into the shared services state before the tab opens, so it is already
    // there when SearchTab reads it.
    updateInputFocus(true);
    openRoute('SearchTab');
  };

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={cityLabel} onPress={() => openRoute('Location')} style={styles.city}>
          <View style={styles.pin}>
            <Icon name="pin" size={24} color="white" />
          </View>
          <Text color="textPrimary" size={14} numberOfLines={2} ml="sm" flexShrink={1}>
            {cityLabel}
          </Text>
          <Icon name="down" size={16} color="textPrimary" ml="xxs" />
        </Pressable>
        {user?.id ? (
          <Profile />
        ) : (
          <View>
            <Button variant="textButton" underline label="Entrar" height={36} onPress={() => openRoute('SignIn', { goTo: 'HomeTab' })} />
          </View>
        )}
      </View>
      <Text title color="primary" size={24} lineHeight={32} mt="md">
        {`Oi ${greetingName(user?.name)},`}
      </Text>
      <Text color="textPrimary" size={16} lineHeight={24} mb="md">
        o que vamos instalar ou consertar hoje?
      </Text>
      <SearchInput editable={false} onPress={openSearch} />
    </View>
  );
}

/**
 * The pin's radius of 18 is half its 36 side, which makes it a circle. The city may shrink, so a
 * long name wraps instead of pushing the account side out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: theme.space.xxmd, paddingTop: theme.space.md },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  city: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: theme.space.md },
  pin: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.blazeOrange, alignItems: 'center', justifyContent: 'center' },
});
