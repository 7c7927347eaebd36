import { View } from '../View';

/** An 8 by 8 circle outline. */
export function Dot() {
  return <View width={8} height={8} borderRadius={4} borderWidth={1} borderStyle="solid" borderColor="silver" />;
}
