/*
 * Shows the sign-up success message, with a picture from the configuration and a button that opens
 * the tabs.
 */
import { openRoute, useConfig } from '@vantelo/providers';
import { Screen, SuccessMessage } from '@vantelo/ui';

/**
 * Kept outside the component, so the message gets the same handler on every render.
 */
const explore = () => openRoute('Tabs');

/** The new account's welcome. */
export default function PhoneValidationStatus() {
  // The picture's address may be undefined, since the entry is read optionally.
  const { vanteloImages } = useConfig();
  return (
    <Screen flex={1} testID="PhoneValidationStatus">
      <SuccessMessage
        imageUri={vanteloImages.VIVIDAZ_PICTURE?.url}
        title="Cadastro realizado com sucesso!"
        subTitle="Parabéns, você agora poderá pedir serviços de forma rápida e segura sem sair de casa."
        buttonLabel="Explorar serviços"
        handleNavigateTo={explore}
      />
    </Screen>
  );
}
