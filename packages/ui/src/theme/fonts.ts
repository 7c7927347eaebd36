import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import { IconFont } from '../components/Icon/IconFont';

/** The font files the app carries, by family: load them all before the first screen. */
export const fonts = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  ...IconFont.font,
};
