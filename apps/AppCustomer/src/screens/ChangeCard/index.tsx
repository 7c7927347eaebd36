/*
 * Lists the customer's saved cards and takes the chosen one on to the payment conditions. Cards,
 * loading state and selection all live in the payment provider, so this screen keeps no state of
 * its own. Focus and pull-to-refresh both call the same fetch, and the provider's loading flag
 * switches between the skeleton and the list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { UserCard } from '@vantelo/api';
import { openRoute, useConfig } from '@vantelo/providers';
import { Box, Button, Header, LoadingSkeleton, Screen, Text } from '@vantelo/ui';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { cardTypes } from '../../components/CreditCard';
import { NoCardsState, PAY_AFTER_SERVICE_NOTICE } from '../../components/NoCardsState';
import { PaymentNotice } from '../../components/PaymentNotice';
import { PaymentType } from '../../components/PaymentType';
import { usePayment } from '../../providers/PaymentProvider';
import { useCheckoutEvent } from '../Hiring/useCheckoutEvent';

/** The saved cards to pay with; picking one goes on to the payment conditions. */
export default function ChangeCard() {
  const navigation = useNavigation();
  const { userCards, cardLoading, fetchCards, selectedCardID, selectCardID } = usePayment();
  const { events } = useConfig();

  // Tied to focus and not to mounting, so coming back from AddCard fetches the cards again.
  // fetchCards is a dependency, so a new identity while focused would also fetch again.
  useFocusEffect(
    useCallback(() => {
      fetchCards.callback();
    }, [fetchCards]),
  );
  useCheckoutEvent(events?.addPaymentInfo);

  const choose = useCallback(
    (card: UserCard) => {
      // A card without an id cannot be recorded as the selection, so pressing it neither changes
      // the choice nor leaves the page.
      if (card.id === undefined) return;
      // The id is stored before the route opens, because the route is given no card parameter.
      selectCardID(card.id);
      openRoute('PaymentConditions');
    },
    [selectCardID],
  );

  const header = (
    <Header icon="left" onIconPress={() => navigation.goBack()}>
      Adicionar meio de pagamento
    </Header>
  );

  // Replaces the whole list during any load, including one started by pulling down. That is why
  // the list below can keep refreshing at false.
  if (cardLoading) {
    return (
      <Screen testID="ChangeCard" flex={1}>
        {header}
        <Box p="md">
          <LoadingSkeleton width={180} height={20} mb="md" />
          <LoadingSkeleton height={60} mb="md" />
          {Array.from({ length: 6 }, (_, index) => (
            <LoadingSkeleton key={index} height={100} mb="md" />
          ))}
        </Box>
      </Screen>
    );
  }

  // Decides the heading, the notice and the add button together. With no cards all three disappear
  // and the list shows NoCardsState instead.
  const hasCards = userCards.length > 0;
  return (
    <Screen testID="ChangeCard" flex={1}>
      {header}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={userCards}
        keyExtractor={(card, index) => String(card.id ?? `card-${index}`)}
        refreshing={false}
        onRefresh={() => fetchCards.callback()}
        ListHeaderComponent={
          hasCards ? (
            <Box mb="md">
              <Text strong size={18} mb="sm">
                Meus cartões salvos
              </Text>
              <PaymentNotice text={PAY_AFTER_SERVICE_NOTICE} />
            </Box>
          ) : null
        }
        renderItem={({ item }) => <PaymentType item={item} action={() => choose(item)} selectedCardId={selectedCardID} cardTypes={cardTypes} />}
        ListEmptyComponent={<NoCardsState />}
      />
      {hasCards ? (
        <Box p="md">
          <Button variant="secundary" label="Adicionar novo cartão" onPress={() => openRoute('AddCard')} />
        </Box>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 16 },
});
