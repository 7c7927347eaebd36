/*
 * Lays out the sign-in screen: the entry header, a welcome title and the form, in one scroll view.
 * The screen keeps no state of its own; it takes goTo from the route and hands it to the form
 * unchanged.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Title } from '@vantelo/ui';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../routes/types';
import { EntryTop } from './EntryTop';
import { SignInForm } from './SignInForm';

/** The visitor's way into an existing account. */
export default function SignIn() {
  // A route opened without parameters leaves params undefined, so goTo is read with optional
  // chaining and reaches the form as undefined.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignIn'>>();
  // With taps "handled", a button pressed while the keyboard is open receives that press instead
  // of only closing the keyboard.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="SignIn">
      <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <EntryTop />
        <Title size={24} lineHeight={32} color="textPrimary" center mb="lg">
          Bem-vindo ao Vantelo!
        </Title>
        <SignInForm goTo={params?.goTo} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, padding: 16 },
});
