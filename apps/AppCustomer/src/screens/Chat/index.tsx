import { Chat } from '@vantelo/screens';

/** The conversation with a pro; the shared screen reads the route's link itself. */
export default function ChatRoute() {
  return <Chat />;
}
