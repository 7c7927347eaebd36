/*
 * Draws one line of the ratings list: a status tag, the client's name on a single line and, for a
 * pending reference, a button that shares its link again. The tag and the button ask different
 * questions of the status. The tag shows whether the reference counts as rated, while the button
 * needs the exact status "pending".
 */
import { Box, Button, Tag, Text } from '@vantelo/ui';
import { shareReference } from '@vantelo/utils';
import { StyleSheet } from 'react-native';

import { isRated, type BusinessReference } from './referenceRules';

export interface ReferenceStatusRowProps {
  reference: BusinessReference;
  serviceName: string;
}

/** One requested rating with its status; a pending one can be sent again. */
export function ReferenceStatusRow({ reference, serviceName }: ReferenceStatusRowProps) {
  // Anything but "rated" or "checked" reads "Pendente": an "expired" reference gets that tag but
  // no "Reenviar".
  const rated = isRated(reference);
  return (
    <Box style={styles.row} testID={`reference-${reference.id}`}>
      <Tag
        title={rated ? 'Avaliado' : 'Pendente'}
        backgroundColor="lightBackground"
        textColor={rated ? 'success' : 'primary'}
        fontSize={rated ? 13 : 12}
        bordered
        borderRadius={6}
        mb={0}
      />
      <Text flex={1} ml="sm" numberOfLines={1} ellipsizeMode="tail">
        {reference.name}
      </Text>
      {reference.status === 'pending' ? (
        <Button
          variant="textButton"
          underline
          label="Reenviar"
          height={32}
          onPress={() => void shareReference(serviceName, String(reference.url_token ?? ''))}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center' },
});
