import { StatusUser } from '@vantelo/screens';

/** The notice for a blocked account, then the welcome view. */
export default function StatusUserRoute() {
  return <StatusUser />;
}
