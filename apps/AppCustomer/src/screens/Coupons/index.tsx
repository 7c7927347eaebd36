/*
 * Fetches the account's coupons once the screen mounts and shows them under a form for redeeming a
 * code. The fetched list is kept in local state, and a redeemed coupon is merged into that same
 * state, so no second fetch is needed. The mounted ref guards every update made after the request
 * settles.
 */
import { useNavigation } from '@react-navigation/native';
import { Coupons as CouponsApi, getErrorMessage, type UserCoupon } from '@vantelo/api';
import { useUI } from '@vantelo/providers';
import { Box, Header, LoadingSkeleton, Screen } from '@vantelo/ui';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Coupon, EmptyCoupons, RedeemForm, useRedeemCoupon, withCoupon } from '../../components/Coupon';

const texts = { placeholder: 'Digite seu cupom aqui', button: 'Adicionar novo cupom', heading: 'Cupons salvos', icon: 'tag' as const };
const skeletons: { width?: number; height: number }[] = [{ width: 200, height: 40 }, { height: 60 }, { height: 60 }, { width: 100, height: 40 }, { height: 100 }, { height: 100 }, { height: 100 }];
/**
 * Uses the code as the row key and falls back to the id when the code is null or undefined.
 */
const keyOf = (coupon: UserCoupon) => String(coupon.code ?? coupon.id);

/** "Cupons de desconto": every coupon of the account, for viewing, and a code to redeem. */
export default function Coupons() {
  const navigation = useNavigation();
  const { showToast } = useUI();
  const [coupons, setCoupons] = useState<UserCoupon[]>([]);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it. If showToast changed and the effect ran again,
    // the ref would otherwise stay false and the new reply would be dropped.
    mounted.current = true;
    CouponsApi.getCoupons()
      .then((reply) => {
        // A reply without an array leaves the list as it was, which on the first load means the
        // empty state.
        if (mounted.current && Array.isArray(reply?.coupons)) setCoupons(reply.coupons);
      })
      .catch((failure: unknown) => {
        if (mounted.current) showToast({ message: getErrorMessage(failure), type: 'error' });
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed request ends the skeleton and still
        // leaves the redeem form usable.
        if (mounted.current) setLoading(false);
      });
    return () => {
      mounted.current = false;
    };
  }, [showToast]);

  // The updater form merges into the latest list, so a coupon redeemed after other changes does
  // not bring back an older copy.
  const { form, redeeming, canRedeem } = useRedeemCoupon(coupons, (coupon) => setCoupons((current) => withCoupon(current, coupon)));

  return (
    <Screen testID="Coupons">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Cupons de desconto
      </Header>
      {loading ? (
        <Box p="md" testID="CouponsLoading">
          {skeletons.map((block, index) => (
            <LoadingSkeleton key={index} width={block.width} height={block.height} mb="sm" />
          ))}
        </Box>
      ) : (
        <FlatList
          data={coupons}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          ListHeaderComponent={<RedeemForm form={form} redeeming={redeeming} canRedeem={canRedeem} texts={texts} />}
          ListEmptyComponent={<EmptyCoupons text="Ao adicionar seus cupons, eles ficarão disponíveis aqui." />}
          renderItem={({ item }) => <Coupon item={item} canBeUsed isPercentage={item.type === 'p'} viewOnly />}
        />
      )}
    </Screen>
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are few or no coupons.
 */
const styles = StyleSheet.create({ list: { padding: 16, flexGrow: 1 } });
