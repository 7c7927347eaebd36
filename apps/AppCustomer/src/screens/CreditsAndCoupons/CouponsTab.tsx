/*
 * Lists the selection's coupons that suit or may interest the chosen task, under a form that
 * redeems a new code. The coupons come from the payment context, pass through couponsForTask and
 * reach the cards with their hints and flags. A redeemed coupon goes back into the same context
 * through updateCoupons, while pressing a card selects its id and opens the payment conditions.
 */
import type { UserCoupon } from '@vantelo/api';
import { openRoute } from '@vantelo/providers';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Coupon, couponsForTask, EmptyCoupons, RedeemForm, useRedeemCoupon, withCoupon, type ListedCoupon } from '../../components/Coupon';
import { usePayment } from '../../providers/PaymentProvider';

const texts = { placeholder: 'Digite seu código aqui', button: 'Utilizar este cupom', heading: 'Cupons Salvos' };
const keyOf = ({ coupon }: ListedCoupon) => String(coupon.code ?? coupon.id);

/** "Cupons": redeems a code into the selection's list and applies a coupon that fits the task. */
export function CouponsTab() {
  const { selectedTask, userCoupons, fetchCoupons, updateCoupons, selectCoupon, selectedCouponID } = usePayment();
  // Redeeming waits on a request, so its callback reads the list from this ref: a list reloaded
  // meanwhile is extended instead of being overwritten by the older one.
  const latestCoupons = useRef<UserCoupon[]>(userCoupons);
  useEffect(() => {
    latestCoupons.current = userCoupons;
  }, [userCoupons]);

  // The effect runs again whenever fetchCoupons changes identity; this flag holds it to one load
  // per mount.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    fetchCoupons.callback();
  }, [fetchCoupons]);

  const { form, redeeming, canRedeem } = useRedeemCoupon(userCoupons, (coupon) => updateCoupons(withCoupon(latestCoupons.current, coupon)));
  // The memo fixes the moment at which validity is judged until the list or the task changes.
  const listed = useMemo(() => couponsForTask(userCoupons, selectedTask, new Date()), [userCoupons, selectedTask]);

  const apply = (coupon: UserCoupon) => () => {
    selectCoupon(Number(coupon.id));
    openRoute('PaymentConditions');
  };

  // The empty state depends on userCoupons, not on the filtered list: when coupons exist but all
  // are filtered out, neither cards nor that text appear.
  return (
    <FlatList
      testID="CouponsTab"
      data={listed}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ListHeaderComponent={<RedeemForm form={form} redeeming={redeeming} canRedeem={canRedeem} texts={texts} />}
      ListEmptyComponent={userCoupons.length === 0 ? <EmptyCoupons text="ao adicionar seus cupons, eles ficarão disponíveis aqui." /> : null}
      renderItem={({ item }) => (
        <Coupon
          item={item.coupon}
          selectedCoupon={selectedCouponID}
          setCouponId={apply(item.coupon)}
          canBeUsed={item.canBeUsed}
          isPercentage={item.isPercentage}
          showMore={item.hints.length > 0}
          showMoreMessage={item.hints}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 16, backgroundColor: '#FFF', flexGrow: 1 } });
