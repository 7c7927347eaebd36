import { useRoute } from '@react-navigation/native';
import { useAuth } from '@vantelo/providers';

import { SignInInvite, tabInvitations, type TabInvitation } from '../../components/SignInInvite';
import Placeholder from '../Placeholder';

/** A tab not built yet: the invitation for a visitor, the placeholder for a signed-in user. */
export default function VisitorTab() {
  const { name } = useRoute();
  const { user } = useAuth();
  const invitation = tabInvitations[name as TabInvitation['goTo']];
  if (user?.id || !invitation) return <Placeholder />;
  return <SignInInvite {...invitation} testID={name} />;
}
