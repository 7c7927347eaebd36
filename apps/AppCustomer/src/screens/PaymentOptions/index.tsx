/*
 * Lists the signed-in customer's cards and lets one be deleted after a confirmation sheet. Each
 * focus and each pull to refresh runs load, and a run counter lets only the newest reply reach the
 * state. A trash press goes through askToDelete, which stores the id and opens the sheet; confirm
 * then deletes on the server and takes the card out of the local list without another load. While
 * a load or a deletion runs, skeletons replace the list and the sheet.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { getErrorMessage, Payments, type UserCard } from '@vantelo/api';
import { openRoute, useAuth, useUI, type ToastType } from '@vantelo/providers';
import { Box, Button, Header, LoadingSkeleton, Screen, Text, Title } from '@vantelo/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { NoCardsIllustration } from '../../components/NoCardsIllustration';
import { DeleteCardSheet } from './DeleteCardSheet';
import { SavedCardItem } from './SavedCardItem';

export { DeleteCardSheet, type DeleteCardSheetProps } from './DeleteCardSheet';
export { SavedCardItem, validityText, type SavedCardItemProps } from './SavedCardItem';

const DELETE_FAILED = 'Opss, algo deu errado. Tente novamente!';
const LAST_CARD = 'Opss, você precisa ter ao menos um cartão cadastrado!';
const NO_CARD = 0;

const keyOf = (card: UserCard) => `${card.id}${card.display_number}`;

function EmptyCards() {
  return (
    <Box alignItems="center" px="lg" mt="xl">
      <NoCardsIllustration />
      <Title size={18} color="primary" center mt="md">
        Você ainda não tem cartões salvos
      </Title>
      <Text color="dorado" center mt="sm">
        Adicione pelo menos um meio de pagamento para fazer novos pedidos.
      </Text>
    </Box>
  );
}

/** "Meus cartões": the saved cards, reloaded on every focus, each deletable while another stays. */
export default function PaymentOptions() {
  const navigation = useNavigation();
  const { user } = useAuth();
  const { showToast } = useUI();
  const userId = user?.id;
  const [cards, setCards] = useState<UserCard[]>([]);
  const [loadingCards, setLoadingCards] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [cardId, setCardId] = useState(NO_CARD);
  const [sheetShown, setSheetShown] = useState(false);
  // Number of the newest load. It is a ref because a running load must read the present value, not
  // that of its render.
  const loads = useRef(0);
  // Locks confirm at once: the deleting state changes only with the next render, so a second press
  // before it would still see false.
  const deletingRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!userId) return;
    // Only the latest load may land.
    const run = ++loads.current;
    // With two loads running, the first holds 1 while the counter is at 2, so its cards, its error
    // and its end of loading are all dropped; the second one sets them.
    const current = () => mounted.current && run === loads.current;
    setLoadingCards(true);
    try {
      const reply = await Payments.getCards(Number(userId));
      // A reply without a cards array leaves the list as it was.
      if (current() && Array.isArray(reply?.cards)) setCards(reply.cards);
    } catch (failure) {
      if (current()) showToast({ message: getErrorMessage(failure), type: 'error' });
    } finally {
      if (current()) setLoadingCards(false);
    }
  }, [showToast, userId]);

  useFocusEffect(
    useCallback(() => {
      // A changed userId gives a new load, so the effect runs again while the screen is focused.
      void load();
    }, [load]),
  );

  const askToDelete = (card: UserCard) => {
    if (cards.length <= 1) {
      showToast({ message: LAST_CARD, type: 'warning' });
      return;
    }
    setCardId(Number(card.id));
    setSheetShown(true);
  };

  const cancel = () => {
    // A deletion under way can't be called off; confirm resets the sheet itself when it ends.
    if (deletingRef.current) return;
    setCardId(NO_CARD);
    setSheetShown(false);
  };

  const confirm = async () => {
    if (!userId || deletingRef.current) return;
    deletingRef.current = true;
    const chosen = cardId;
    // Starts as the failure, so a thrown error and a reply whose success is not true end in the
    // same toast; only a confirmed deletion replaces it.
    let toast: { message: string; type: ToastType } = { message: DELETE_FAILED, type: 'error' };
    setDeleting(true);
    try {
      const reply = await Payments.deleteCard(Number(userId), chosen);
      if (reply?.success === true) {
        // The functional update filters the list as it is when the reply comes, and Number lets an
        // id of "5" match 5.
        if (mounted.current) setCards((current) => current.filter((card) => Number(card.id) !== chosen));
        toast = { message: 'Cartão deletado com sucesso!', type: 'success' };
      }
    } catch (failure) {
      console.error('Não foi possível excluir o cartão', failure);
    } finally {
      // Released even after the screen is left; the state and the toast are touched only while it
      // is mounted.
      deletingRef.current = false;
      if (mounted.current) {
        setDeleting(false);
        setCardId(NO_CARD);
        setSheetShown(false);
        showToast(toast);
      }
    }
  };

  const busy = loadingCards || deleting;

  return (
    <Screen testID="PaymentOptions" bg="snow">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Meus cartões
      </Header>
      {busy ? (
        <Box p="md" testID="PaymentOptionsLoading">
          {[0, 1, 2].map((block) => (
            <LoadingSkeleton key={block} height={80} mb="sm" />
          ))}
        </Box>
      ) : (
        <>
          <FlatList
            data={cards}
            keyExtractor={keyOf}
            renderItem={({ item }) => <SavedCardItem card={item} onPressDelete={() => askToDelete(item)} />}
            ListEmptyComponent={EmptyCards}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
          />
          <Box p="md" bg="white">
            <Button label="Adicionar novo cartão" onPress={() => openRoute('AddCard')} />
          </Box>
          <DeleteCardSheet show={sheetShown} loading={deleting} confirm={() => void confirm()} cancel={cancel} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 16, flexGrow: 1 } });
