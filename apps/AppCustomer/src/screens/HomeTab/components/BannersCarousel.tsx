/*
 * Draws the configured banners in a row and carries out what a pressed one asks for. The setting
 * is reduced to usable entries once, and each press goes through bannerOutcome, which decides
 * between opening a screen, showing the sheet and doing nothing. The single sheet below the row
 * serves all the banners, its content set by the press.
 */
import { openRoute, useConfig } from '@vantelo/providers';
import { Card, theme } from '@vantelo/ui';
import { config } from '@vantelo/utils';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useServices } from '../../../providers';
import { bannerOutcome, type BannerAction } from '../bannerAction';
import { BannerSheet, type BannerSheetProps } from './BannerSheet';

interface HomeBanner {
  source?: string;
  action?: BannerAction;
}

/**
 * The setting is remote and untyped: anything but a list gives no banners, and entries that aren't
 * objects are dropped. null is tested apart because its typeof is 'object' too.
 */
const bannersOf = (setting: unknown): HomeBanner[] => {
  const banners = (setting as { banners?: unknown } | undefined)?.banners;
  return Array.isArray(banners) ? banners.filter((banner) => typeof banner === 'object' && banner !== null) : [];
};

// A banner is 72% of the window wide: the first frame shows two at most.
const BANNERS_IN_VIEW = 2;

/** The configured banners, read once at the first show; `inView` draws only those the window shows. */
export function BannersCarousel({ inView = false }: { inView?: boolean }) {
  const { parameters } = useConfig();
  const { updateCategoriesFilter } = useServices();
  const [banners] = useState(() => bannersOf(parameters?.BANNERS_HOME));
  // Measured once, so a later rotation doesn't resize the banners. A window 400 wide gives 288 by
  // 180.
  const [size] = useState(() => {
    const width = Dimensions.get('window').width;
    return { width: 0.72 * width, height: 0.45 * width };
  });
  // Closing changes only isVisible, so the title and the content stay as they were until the next
  // press replaces them.
  const [sheet, setSheet] = useState<Omit<BannerSheetProps, 'onClose'>>({ isVisible: false });

  const press = (banner: HomeBanner) => {
    const outcome = bannerOutcome(banner.action, config.SITE_URL);
    if (outcome.kind === 'navigate') {
      // The filter is set before the screen opens. A banner without a category list leaves the
      // filter alone, while an empty list is still passed on.
      if (outcome.categories) updateCategoriesFilter(outcome.categories);
      openRoute(outcome.route);
    } else if (outcome.kind === 'sheet') {
      setSheet({ isVisible: true, title: outcome.title, uri: outcome.uri, message: outcome.message });
    }
  };

  // Stays below the hooks, which React needs called in the same order at each render.
  if (banners.length === 0) return null;
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(inView ? banners.slice(0, BANNERS_IN_VIEW) : banners).map((banner, index) => (
          <Pressable key={index} accessibilityRole="button" accessibilityLabel={`Banner ${index + 1}`} testID="home-banner" onPress={() => press(banner)}>
            <Card p="default" mb="default" overflow="hidden">
              <Image source={{ uri: banner.source }} contentFit="cover" style={size} />
            </Card>
          </Pressable>
        ))}
      </ScrollView>
      <BannerSheet {...sheet} onClose={() => setSheet((shown) => ({ ...shown, isVisible: false }))} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: theme.space.xxmd, paddingVertical: theme.space.sm, gap: theme.space.md },
});
