/*
 * Shows the three lists as one scrolling list, with loading blocks or an empty state in its place
 * when needed. `useFavoriteLists` supplies the lists, `favoriteRows` flattens them into typed
 * lines, and `renderRow` picks the component for each line by its `kind`. Pulling down and the
 * cards share one `refresh`, which reads all three lists again.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Header, LoadingSkeleton, Screen, Strong, Text } from '@vantelo/ui';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { FavoriteCard } from './FavoriteCard';
import { favoriteRows, type FavoriteRow } from './favoriteLists';
import { FavoritesEmpty } from './FavoritesEmpty';
import { FavoritesIllustration } from './pictures';
import { useFavoriteLists } from './useFavoriteLists';

export { FavoriteCard } from './FavoriteCard';
export { FavoritesEmpty } from './FavoritesEmpty';
export { FavoritesIllustration, HeartFilledIcon, HeartOutlineIcon } from './pictures';

/**
 * Drawn from top to bottom in this order. The array is fixed, so the position can serve as key.
 */
const PLACEHOLDERS = [
  { height: 130 },
  { height: 50 },
  { height: 30, width: 100 },
  { height: 50 },
  { height: 90 },
  { height: 90 },
  { height: 90 },
];

/**
 * A line inside the list, used when there are suggestions but no favourites; with neither,
 * `FavoritesEmpty` takes the whole body.
 */
function NoFavorites() {
  return (
    <Box alignItems="center" px="md" py="lg">
      <FavoritesIllustration />
      <Strong size={20} color="primary" center mt="md">
        Nenhuma sugestão de profissional
      </Strong>
      <Text size={16} color="silverChalice" center mt="sm">
        Favorite o seu profissional preferido, assim fica mais fácil contratá-lo novamente.
      </Text>
    </Box>
  );
}

/**
 * Also shown when there are favourites but no suggestions, as `favoriteRows` adds this line
 * whenever it returns lines.
 */
function SuggestionsHeading() {
  return (
    <Box mt="md" mb="sm">
      <Strong size={14} color="royalBlue">
        Sugestões
      </Strong>
      <Box bg="lightRoyalBlue" borderRadius="small" p="sm" mt="sm">
        <Strong size={12} color="royalBlue" center>
          Profissionais que você já contratou antes
        </Strong>
      </Box>
    </Box>
  );
}

/** The customer's favourite pros and the pros suggested from earlier requests. */
export default function Favorites() {
  const navigation = useNavigation();
  const { lists, loading, reload } = useFavoriteLists();
  const rows = useMemo(() => favoriteRows(lists), [lists]);
  // `void` drops the promise, so callers get nothing to wait for; a failure is reported by the
  // hook's toast.
  const refresh = useCallback(() => void reload(), [reload]);

  const renderRow: ListRenderItem<FavoriteRow> = useCallback(
    ({ item: row }) => {
      if (row.kind === 'noFavorites') return <NoFavorites />;
      if (row.kind === 'suggestions') return <SuggestionsHeading />;
      // The heart state and the button follow from the list a pro came from, not from a field of
      // the item.
      return row.kind === 'favorite' ? <FavoriteCard item={row.item} favorited refresh={refresh} /> : <FavoriteCard item={row.item} hasButton={false} refresh={refresh} />;
    },
    [refresh],
  );

  let body;
  // Must be asked before the row count: the lists start out empty, so the empty state would
  // otherwise appear while the first read is still running.
  if (loading) {
    body = (
      <Box p="md" testID="FavoritesLoading">
        {PLACEHOLDERS.map((size, index) => (
          <LoadingSkeleton key={index} height={size.height} width={size.width} mb="md" />
        ))}
      </Box>
    );
  } else if (rows.length === 0) {
    body = <FavoritesEmpty />;
  } else {
    // `refreshing` stays false because a reload sets `loading`, which swaps this list for the
    // loading blocks; they are the sign of progress.
    body = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      />
    );
  }

  return (
    <Screen flex={1} bg="snow" testID="Favorites">
      <Header icon="left" onIconPress={() => navigation.goBack()}>
        Favoritos
      </Header>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
});
