/*
 * Shows the customer's conversations, or an invitation when no user is signed in. The chat
 * provider owns the data, search text and paging flags; this screen passes them to the list and
 * sends changes back through the provider's callbacks. A refresh can come from a pull on the list
 * or from the foreground hook, and both use the same function. Pressing a row opens the chat route
 * with what the entry already holds.
 */
import { openRoute, useAuth, useChat, type ChatSummary } from '@vantelo/providers';
import { Box, Button, Header, InfiniteList, Input, Screen, Spinner, Text, colors } from '@vantelo/ui';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SignInInvite, tabInvitations } from '../../components/SignInInvite';
import { CHAT_LIST_ITEM_HEIGHT, ChatListItem } from './ChatListItem';
import { EmptyMessagesIllustration } from './EmptyMessagesIllustration';
import { useForegroundRefresh } from './useForegroundRefresh';

export { ChatListItem, type ChatListItemProps } from './ChatListItem';
export { EmptyMessagesIllustration, type EmptyMessagesIllustrationProps } from './EmptyMessagesIllustration';

/**
 * Placeholders take the height of a real row, so the layout keeps its measure when the data
 * arrives.
 */
const skeleton = { offset: 8, height: CHAT_LIST_ITEM_HEIGHT, mb: 'xmd' as const };

/**
 * Kept at module level so its identity never changes; a new function on each render would defeat
 * the row's memo.
 */
function openConversation(entry: ChatSummary) {
  openRoute('Chat', {
    chat: {
      profile_picture: entry.provider_profile_picture,
      name: entry.provider_name,
      chat_id: entry.id,
      task_id: entry.task_id,
      quote_infos: {
        quote_id: entry.quote_id,
        quote_material_price: entry.quote_material_price,
        quote_task_description: entry.quote_task_description,
        quote_task_price: entry.quote_task_price,
        quote_amount: entry.quote_amount,
        chat_id: entry.id,
      },
    },
    showDetailsLink: true,
  });
}

/**
 * `searching` comes from the trimmed text, so a search of only spaces shows the first-use message
 * and its button, not the no-result line.
 */
function NoConversations({ searching }: { searching: boolean }) {
  if (searching) {
    return (
      <Box flex={1} center px="md">
        <Text center>Nenhum resultado na busca foi encontrado.</Text>
      </Box>
    );
  }
  return (
    <Box flex={1} center px="md">
      <EmptyMessagesIllustration />
      <Text strong size={18} center mt="md" mb="sm">
        Nenhuma mensagem ainda!
      </Text>
      <Text center mb="lg">
        Suas mensagens com os profissionais irão aparecer aqui agrupados por pedido.
      </Text>
      <Button label="Explorar serviços" onPress={() => openRoute('SearchTab')} />
    </Box>
  );
}

function Conversations() {
  const { chats = [], searchTerm = '', setSearchTerm, refresh, onRefresh, loading, loadMoreData, onEndReached } = useChat();
  // Stable while the provider's `onRefresh` is, and it drops any arguments a caller passes. The
  // optional call makes it do nothing when the provider gives no function.
  const refreshList = useCallback(() => onRefresh?.(), [onRefresh]);
  useForegroundRefresh(refreshList);
  // The empty dependency list holds because the callback uses only module-level names.
  const renderItem = useCallback(({ item }: { item: ChatSummary }) => <ChatListItem entry={item} onPress={openConversation} />, []);
  // The total travels on the rows, so the first one is enough. An empty list gives 0, which also
  // keeps the loading foot away.
  const total = Number(chats[0]?.total_rows ?? 0);
  // The list asks for no page past the total, so the provider's flag can outlive the last page.
  const more = loadMoreData && chats.length < total;

  return (
    <Screen testID="MessagesTab" flex={1} safeBottom={false}>
      <Header>Minhas mensagens</Header>
      <Box px="xmd" pt="md">
        <Input
          name="searchTerm"
          value={searchTerm}
          placeholder="Pesquisar por nome "
          suffixIcon="search"
          showCleanButton
          handleChange={(_name, value) => setSearchTerm?.(typeof value === 'string' ? value : String(value ?? ''))}
        />
      </Box>
      <InfiniteList
        data={chats}
        renderItem={renderItem}
        itemHeight={CHAT_LIST_ITEM_HEIGHT}
        total={total}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshing={refresh}
        onRefresh={refreshList}
        // The provider keeps `loadMoreData` until the end is reached: it draws the foot, it doesn't stop paging.
        listFooterComponent={more ? <Spinner color={colors.blazeOrange} size="large" style={styles.more} accessibilityLabel="Carregando mais" /> : null}
        dataLoading={loading}
        skeletonProps={skeleton}
        emptyCustom={<NoConversations searching={searchTerm.trim() !== ''} />}
        listName="chats"
        testID="MessagesList"
      />
    </Screen>
  );
}

/** The signed-in customer's conversations; a visitor is invited to sign in. */
export default function MessagesTab() {
  const { user } = useAuth();
  // The check sits outside `Conversations`, so for a visitor the chat hook and the refresh
  // subscription are never set up.
  if (!user?.id) {
    return (
      <ScrollView contentContainerStyle={styles.invite}>
        <SignInInvite {...tabInvitations.MessagesTab} testID="MessagesTab" />
      </ScrollView>
    );
  }
  return <Conversations />;
}

const styles = StyleSheet.create({
  invite: { flexGrow: 1 },
  more: { alignSelf: 'center', margin: 10 },
});
