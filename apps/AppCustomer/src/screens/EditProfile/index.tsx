import { openRoute, useAuth } from '@vantelo/providers';
import { EditProfile } from '@vantelo/screens';

/** "Dados pessoais" with the phone row; a validated new number leads back here. */
export default function EditProfileRoute() {
  const { user } = useAuth();
  const changePhone = () => {
    openRoute('PhoneConfirmation', { user, payload: { navigateTo: 'EditProfile' } });
  };
  return <EditProfile hasPhone onPressChangePhone={changePhone} />;
}
