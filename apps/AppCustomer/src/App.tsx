import { fonts, Screen, Theme, Title } from '@vantelo/ui';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export default function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  // Nothing is drawn before the faces are there; a font that fails falls back to the system's.
  if (!fontsLoaded && !fontError) return null;
  return (
    <Theme>
      <SafeAreaProvider>
        <Screen testID="Onboarding" flex={1} center>
          <Title size={24} color="primary">
            Vantelo
          </Title>
        </Screen>
      </SafeAreaProvider>
    </Theme>
  );
}
