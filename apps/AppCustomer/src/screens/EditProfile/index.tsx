import { openRoute, useAuth } from '@vantelo/providers';
import { EditProfile } from '@vantelo/screens';
import { useEffect, useRef } from 'react';

/** "Dados pessoais" with the phone row; a validated new number leads back here. */
export default function EditProfileRoute() {
  const { user } = useAuth();
  const hadUser = useRef(Boolean(user?.id));

  // A deleted account signs out here: the profile tab then shows the invitation.
  useEffect(() => {
    if (user?.id) hadUser.current = true;
    else if (hadUser.current) openRoute('ProfileTab');
  }, [user]);

  const changePhone = () => {
    openRoute('PhoneConfirmation', { user, payload: { navigateTo: 'EditProfile' } });
  };
  return <EditProfile hasPhone onPressChangePhone={changePhone} />;
}
