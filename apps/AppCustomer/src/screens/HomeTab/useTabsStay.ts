import { usePreventRemove } from '@react-navigation/native';

import { useHardwareBack } from '../../components/useHardwareBack';

const stay = () => undefined;
const consume = () => true;

/** While the home tab is mounted the stack keeps the tabs: back never leaves them nor closes the app from here. */
export function useTabsStay() {
  usePreventRemove(true, stay);
  useHardwareBack(consume);
}
