import { openRoute } from '@vantelo/providers';
import { theme } from '@vantelo/ui';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ProfessionShortcut } from '../../../providers';
import { ProPicture } from '../illustrations/ProPicture';
import { capitalizeWords, professionPage } from '../professions';

export interface ProsCarouselProps {
  /** The dataset's profession shortcuts; keys outside the table are left out. */
  catalog: ProfessionShortcut[];
  /** Only the shortcuts the window shows (the rest lie to the right, out of view). */
  inView?: boolean;
}

const ENTRY_WIDTH = 84;
const ROW_PADDING = theme.space.xxmd;
const GAP = theme.space.sm;

/** How many shortcuts a window this wide shows, the last one cut. */
export function prosInView(windowWidth: number): number {
  return Math.ceil((windowWidth - ROW_PADDING) / (ENTRY_WIDTH + GAP));
}

/** The profession shortcuts, each opening its service page. */
export function ProsCarousel({ catalog, inView = false }: ProsCarouselProps) {
  const [inViewCount] = useState(() => prosInView(Dimensions.get('window').width));
  const all = catalog.filter((entry) => professionPage(entry.service) !== undefined);
  const known = inView ? all.slice(0, inViewCount) : all;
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
  row: { paddingHorizontal: ROW_PADDING, paddingVertical: theme.space.md, gap: GAP },
  entry: { width: ENTRY_WIDTH },
  title: { fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#565656', fontSize: 12, lineHeight: 16, textAlign: 'center', marginTop: 4 },
});
