import { useNavigation } from '@react-navigation/native';
import { Box, Button, Field, Input } from '@vantelo/ui';

import { BrandLogo } from './BrandLogo';

/** The top of the account-entry screens: the back arrow, then the brand's logo centred. */
export function EntryTop() {
  const navigation = useNavigation();
  return (
    <>
      <Box width={48}>
        <Button variant="icon" iconName="left" fontSize={24} accessibilityLabel="Voltar" onPress={() => navigation.goBack()} />
      </Box>
      <Box alignItems="center" my="lg">
        <BrandLogo />
      </Box>
    </>
  );
}

/** The e-mail field of the account-entry forms, bound to the form's `email`. */
export function EmailField() {
  return (
    <Field
      as={Input}
      name="email"
      prefixIcon="envelope"
      placeholder="Digite seu email"
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
