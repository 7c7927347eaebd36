import { colors, colorAliases } from '@vantelo/ui';

/** The look of the app's top tabs: orange label and bar on white, no swiping. */
export const topTabScreenOptions = {
  swipeEnabled: false,
  tabBarActiveTintColor: colorAliases.primary,
  tabBarInactiveTintColor: colorAliases.textSecundary,
  tabBarIndicatorStyle: { backgroundColor: colorAliases.primary },
  tabBarLabelStyle: { fontSize: 13, fontWeight: 'bold' as const, textTransform: 'none' as const },
  tabBarStyle: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  sceneStyle: { backgroundColor: colors.white },
};
