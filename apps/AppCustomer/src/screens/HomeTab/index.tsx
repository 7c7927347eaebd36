/*
 * Puts the home tab together and decides when each part is drawn. The first render holds the
 * header, the carousels cut to the window and two popular services; once useAfterFirstPaint turns
 * true, the full carousels, six popular services and the sections below follow. City and
 * professions come from the services context, while the payment sheet and the dismissal of the
 * city card are state of this screen. Gaining focus asks the context to retry the catalogue.
 */
import { useFocusEffect } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { Button, colors, Text, theme } from '@vantelo/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAfterFirstPaint } from '../../components/useAfterFirstPaint';
import { useServices } from '../../providers';
import { BannersCarousel } from './components/BannersCarousel';
import { ChooseCityCard } from './components/ChooseCityCard';
import { HomeHeader } from './components/HomeHeader';
import { HowToHire } from './components/HowToHire';
import { PaymentSheet } from './components/PaymentSheet';
import { PopularServices } from './components/PopularServices';
import { ProsCarousel } from './components/ProsCarousel';
import { SectionTitle } from './components/SectionTitle';
import { ServicesList } from './components/ServicesList';
import { PaymentBanner, SupportBanner } from './illustrations/HomeBanners';
import { useTabsStay } from './useTabsStay';

/** The customer's starting point: the city, the account and six ways into the catalogue. */
export default function HomeTab() {
  // The professions may still be undefined; the empty default lets the carousel filter them
  // without a check.
  const { selectedCity, professions = [], retryCatalogue } = useServices();
  const [paymentOpen, setPaymentOpen] = useState(false);
  // This only permits the card, which also needs the city to be unset. A dismissal lasts as long
  // as the screen is mounted, even if the city is cleared later.
  const [cityCardAllowed, setCityCardAllowed] = useState(true);
  // Read once, so the banners keep their size if the window changes. A width of 400 gives banners
  // of 384 by 250 and 384 by 224.
  const [width] = useState(() => Dimensions.get('window').width);
  // The focus effect reads the function through this ref, so its callback can keep an empty
  // dependency list. Depending on retryCatalogue itself would run the effect again whenever the
  // function changed while the tab was in view.
  const retry = useRef(retryCatalogue);
  // Without a dependency list this runs after each render. It stands before the focus effect
  // because React runs a component's effects in order, so on mount the ref is already current when
  // focus reads it.
  useEffect(() => {
    retry.current = retryCatalogue;
  });
  // Called without a condition, so the stack keeps the tabs from the first render on.
  useTabsStay();
  // What lies below the first screenful is drawn from the next frame on: the first one shows sooner.
  const belowTheFold = useAfterFirstPaint();
  // A catalogue that failed to load is tried again when the tab comes back into view, not at each failure.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus as well as on each return to the tab; when the context offers no
      // retry, it does nothing.
      retry.current?.();
    }, []),
  );

  // The city card and the payment sheet sit beside the ScrollView, not in it, so they do not move
  // with the content. The sheet stays mounted and gets its visibility as a prop.
  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="HomeTab">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <HomeHeader />
        {/* The carousels' items beyond the window's edge come with the rest, from the next frame. */}
        <ProsCarousel catalog={professions} inView={!belowTheFold} />
        <BannersCarousel inView={!belowTheFold} />
        <View style={styles.sectionRow}>
          <SectionTitle>Serviços populares</SectionTitle>
          <View>
            <Button variant="textButton" underline label="Ver todos" height={32} onPress={() => openRoute('SearchTab')} />
          </View>
        </View>
        {/* Two cards a row: the first row is all the first screenful shows of them. */}
        <PopularServices count={belowTheFold ? 6 : 2} />
        {belowTheFold ? (
          <>
            <View style={styles.section}>
              <SectionTitle>
                Serviços
                {selectedCity ? (
                  <>
                    {' em '}
                    <Text title color="primary" size={20}>
                      {selectedCity.city}
                    </Text>
                  </>
                ) : (
                  ' no Vantelo'
                )}
              </SectionTitle>
            </View>
            <ServicesList />
            <View style={styles.section}>
              <SectionTitle>Como funciona?</SectionTitle>
            </View>
            <HowToHire />
            <View style={styles.section}>
              <Button label="Escolher serviço" onPress={() => openRoute('SearchTab')} />
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="Pagamento pelo App" onPress={() => setPaymentOpen(true)} style={styles.banner}>
              <PaymentBanner width={0.96 * width} height={0.625 * width} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Ajuda" onPress={() => openRoute('Help')} style={styles.banner}>
              <SupportBanner width={0.96 * width} height={0.56 * width} />
            </Pressable>
          </>
        ) : null}
      </ScrollView>
      {cityCardAllowed && !selectedCity ? <ChooseCityCard onClose={() => setCityCardAllowed(false)} /> : null}
      <PaymentSheet isVisible={paymentOpen} onClose={() => setPaymentOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * The banners are 96% of the window wide and aligned to the end, so they touch the right edge and
 * leave the gap at the left: 16 of 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.snow },
  content: { paddingBottom: theme.space.lg },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: theme.space.xxmd, marginTop: theme.space.md },
  section: { paddingHorizontal: theme.space.xxmd, marginTop: theme.space.md },
  banner: { alignItems: 'flex-end', marginTop: theme.space.md },
});
