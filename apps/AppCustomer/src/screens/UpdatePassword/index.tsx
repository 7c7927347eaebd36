import { UpdatePassword } from '@vantelo/screens';

/** "Alterar senha", as the shared screen draws it. */
export default function UpdatePasswordRoute() {
  return <UpdatePassword />;
}
