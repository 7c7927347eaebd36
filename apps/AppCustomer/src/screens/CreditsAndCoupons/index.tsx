/*
 * Hosts the credits and coupons tabs under one header and reloads the rewards when opened. The
 * reload goes through a debounced operation, and the credits tab reads the result from the shared
 * rewards context. The screen's own route parameters are handed to both tabs as their initial
 * ones.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDebouncedOperation, useRewards } from '@vantelo/providers';
import { Header, Screen } from '@vantelo/ui';
import { useEffect, useRef } from 'react';

import { topTabScreenOptions } from '../../routes/topTabOptions';
import { CouponsTab } from './CouponsTab';
import { CreditsTab } from './CreditsTab';

export { CouponsTab } from './CouponsTab';
export { CreditsTab } from './CreditsTab';

/**
 * The keys must match the `name` of each TopTab.Screen below, as the navigator is typed by them.
 */
type CreditsAndCouponsTabs = { VanteloCredits: object | undefined; Coupons: object | undefined };

const TopTab = createMaterialTopTabNavigator<CreditsAndCouponsTabs>();

/**
 * A spread is shallow, so tabBarStyle is merged by hand; setting only a height would discard the
 * shared bar's other styles. The label style replaces the shared one whole.
 */
const screenOptions = {
  ...topTabScreenOptions,
  tabBarStyle: { ...topTabScreenOptions.tabBarStyle, height: 44 },
  tabBarLabelStyle: { fontSize: 12, fontFamily: 'Roboto-Medium', fontWeight: '500' as const, textTransform: 'none' as const },
};

/** "Créditos e Cupons": applies the credits or a coupon to the payment being set up. */
export default function CreditsAndCoupons() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const { searchRewards } = useRewards();
  // The provider logs a failed reload; the tab shows the balance held meanwhile.
  const reloadRewards = useDebouncedOperation(searchRewards);
  // A new identity of reloadRewards runs the effect again; the flag keeps it to one request per
  // mount.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    reloadRewards.callback();
  }, [reloadRewards]);

  // A screen opened without parameters passes undefined on, which the tab types allow.
  const tabParams = params as object | undefined;
  return (
    <Screen testID="CreditsAndCoupons">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Créditos e Cupons
      </Header>
      <TopTab.Navigator screenOptions={screenOptions}>
        <TopTab.Screen name="VanteloCredits" component={CreditsTab} options={{ tabBarLabel: 'Créditos' }} initialParams={tabParams} />
        <TopTab.Screen name="Coupons" component={CouponsTab} options={{ tabBarLabel: 'Cupons' }} initialParams={tabParams} />
      </TopTab.Navigator>
    </Screen>
  );
}
