import { openRoute } from '@vantelo/providers';
import { theme } from '@vantelo/ui';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ProfessionShortcut } from '../../../providers';
import { ProPicture } from '../illustrations/ProPicture';
import { capitalizeWords, professionPage } from '../professions';

export interface ProsCarouselProps {
  /** The dataset's profession shortcuts; keys outside the table are left out. */
  catalog: ProfessionShortcut[];
}

/** The profession shortcuts, each opening its service page. */
export function ProsCarousel({ catalog }: ProsCarouselProps) {
  const known = catalog.filter((entry) => professionPage(entry.service) !== undefined);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {known.map((entry, index) => {
        const title = capitalizeWords(entry.title);
        return (
          <Pressable
            key={`${entry.service}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => openRoute('ServiceDetails', { urlPage: professionPage(entry.service) })}
            style={styles.entry}
          >
            <ProPicture profession={entry.service!} />
            <Text style={styles.title}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: theme.space.xxmd, paddingVertical: theme.space.md, gap: theme.space.sm },
  entry: { width: 84 },
  title: { fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#565656', fontSize: 12, lineHeight: 16, textAlign: 'center', marginTop: 4 },
});
