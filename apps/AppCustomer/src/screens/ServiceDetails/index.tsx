/*
 * Builds a service's landing page from the data that `useServicePage` loads for the route's url or
 * id. Until a page is there it shows the skeleton; afterwards the content is laid out from top to
 * bottom, with the price bar fixed below the scrolling part. Local state drives the two panels,
 * for an information row and for the reviews, and the length of the guarantee list. The price
 * bar's button leads on to OnboardingTaskForm with the loaded service.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { openRoute } from '@vantelo/providers';
import { Button, colors, Divider, Header, Tag, Text, theme } from '@vantelo/ui';
import { config } from '@vantelo/utils';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ServiceCard } from '../../components/ServiceCard';
import { StarIcon } from '../../components/StarIcon';
import type { RootStackParamList } from '../../routes/types';
import { BenefitCard } from './components/BenefitCard';
import { DetailsSkeleton } from './components/DetailsSkeleton';
import { EstimatedPriceBar } from './components/EstimatedPriceBar';
import { RatingSummary } from './components/RatingSummary';
import { ReviewCard } from './components/ReviewCards';
import { ReviewPhotoCarousel } from './components/ReviewPhotoCarousel';
import { ReviewsSwipe } from './components/ReviewsSwipe';
import { ServiceInfoRow } from './components/ServiceInfoRow';
import { ServiceInfoSwipe } from './components/ServiceInfoSwipe';
import { TitledCheckList } from './components/TitledCheckList';
import { splitSubtitle } from './pageRules';
import { BENEFITS, GUARANTEE, INFO_ROWS, ORDER_STEPS, type InfoRow } from './texts';
import { useServicePage } from './useServicePage';

/**
 * Limits the reviews in the page's own strip and the number in the text above it; with 12 reviews
 * both show 8. The panel gets the full list.
 */
const PAGE_REVIEWS = 8;

/** A service's landing page, with the price range and the start of a request. */
export default function ServiceDetails() {
  const navigation = useNavigation();
  // The route may be opened without parameters, and the default keeps the reads below from
  // throwing.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'ServiceDetails'>>();
  // The id is compared with undefined, so an id of 0 still counts, whereas an empty `urlPage` does
  // not.
  const hasParams = Boolean(params.urlPage) || params.serviceId !== undefined;
  // The url takes precedence: with both given, the id is withheld, so the hook is never handed two
  // ways to find the page.
  const { loading, page } = useServicePage({ urlPage: params.urlPage, serviceId: params.urlPage ? undefined : params.serviceId }, hasParams);
  const [width] = useState(() => Dimensions.get('window').width);
  const [info, setInfo] = useState<InfoRow>();
  // Kept apart from `info`, so closing flips this flag alone and the panel still has its text
  // while it goes away.
  const [infoOpen, setInfoOpen] = useState(false);
  const [reviewsOpen, setReviewsOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const back = () => navigation.goBack();

  // With neither url nor id there is nothing to show, so the screen leaves again. This has to
  // happen in an effect, as navigating during a render is not allowed; `canGoBack` covers the case
  // where no screen lies below.
  useEffect(() => {
    if (!hasParams && navigation.canGoBack()) navigation.goBack();
  }, [hasParams, navigation]);

  // A finished load without a page also ends here, and the back icon is then the way out. Every
  // hook must stay above this return, or their number would differ between renders and React would
  // throw.
  if (loading || !page) {
    return (
      <SafeAreaView style={styles.screen} testID="ServiceDetails">
        <DetailsSkeleton onBack={back} />
      </SafeAreaView>
    );
  }

  // An empty object stands in for missing content, so the fields read from it become undefined and
  // their sections show fallbacks or stay blank.
  const content = page.conteudo ?? {};
  const rating = content.rating;
  // Anything but an array counts as no reviews, because `length`, `slice` and `map` are used on it
  // below. The related services get the same treatment.
  const reviews = Array.isArray(content.avaliacoesDoServico) ? content.avaliacoesDoServico : [];
  // Renames the page's fields to what RatingSummary reads; the same object serves the summary on
  // the page and the one in the panel.
  const evaluationData = { average: rating?.nota, count: rating?.contagem, ratings: rating?.porcentagem };
  const tag = page.categoria?.conteudo?.tag;
  const headerPicture = page.cabecalho?.imgSlide;
  // Shared by the header picture and the carousel that replaces it, so the content below starts at
  // the same height either way: a width of 400 gives 270.
  const pictureSize = { width, height: 0.675 * width };
  const related = Array.isArray(page.listaServicosRelacionados) ? page.listaServicosRelacionados : [];
  // The id and name come from the loaded page and not from the route, so a request also works when
  // the screen was opened by url. `isFavorite` and `businessUserId` are passed through from the
  // route as they came.
  const orderTask = () =>
    openRoute('OnboardingTaskForm', {
      service: { id: page.idDoServico, name: page.nome, categoria: tag },
      isFavorite: params.isFavorite,
      businessUserId: params.businessUserId,
    });

  // The picture's name is encoded because it becomes a part of a url: 'a b.png' turns into
  // 'a%20b.png'. `popular` is compared with the text 'true'. Subtitle lines are nested texts, each
  // but the last followed by a line break, so they flow as one paragraph block.
  return (
    <SafeAreaView style={styles.screen} testID="ServiceDetails">
      <Header icon="left" onIconPress={back}>
        <Text title color="dorado" size={16} numberOfLines={1}>
          {page.nome}
        </Text>
      </Header>
      <ScrollView style={styles.fill}>
        {headerPicture ? (
          <Image testID="service-header-picture" source={{ uri: `${config.SITE_URL}/img/${encodeURIComponent(headerPicture)}` }} contentFit="cover" style={pictureSize} />
        ) : (
          <ReviewPhotoCarousel {...pictureSize} data={reviews} />
        )}
        <View style={styles.body}>
          <View style={styles.chips}>
            {tag ? <Tag title={tag} textColor="royalBlue" backgroundColor="lightRoyalBlue" fontSize={12} /> : null}
            {page.popular === 'true' ? <Tag title="Serviço popular" textColor="primary" backgroundColor="lightBlazeOrange" fontSize={12} /> : null}
          </View>
          <Text strong color="primary" size={24} lineHeight={32}>
            {page.nome}
          </Text>
          <Text color="textPrimary" size={16} lineHeight={24} testID="service-subtitle">
            {splitSubtitle(content.subtituloLP).map((line, index, lines) => (
              <Text key={index} color="textPrimary" size={16} lineHeight={24}>
                {line.before}
                {line.bold !== undefined ? (
                  <Text strong color="textPrimary" size={16} lineHeight={24}>
                    {line.bold}
                  </Text>
                ) : null}
                {line.after}
                {index < lines.length - 1 ? '\n' : ''}
              </Text>
            ))}
          </Text>
          <View style={styles.ratingRow}>
            <StarIcon />
            <Text size={16} color="textPrimary" ml="xxs">{`${rating?.nota ?? 0} (${rating?.contagem ?? 0})`}</Text>
            <Pressable accessibilityRole="button" onPress={() => setReviewsOpen(true)}>
              <Text size={16} color="primary" underline ml="sm">
                avaliações
              </Text>
            </Pressable>
          </View>
          <Divider />
          <Heading>Detalhes do serviço</Heading>
          <Text size={16} lineHeight={24} color="textPrimary">
            {content.descricaoComoFunciona}
          </Text>
          {INFO_ROWS.map((row) => (
            <ServiceInfoRow
              key={row.title}
              info={row}
              onPress={() => {
                // React applies both updates in one render, so the panel opens with the new row's
                // text and never with the previous one.
                setInfo(row);
                setInfoOpen(true);
              }}
            />
          ))}
          <Heading>Diferenciais Vantelo</Heading>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {BENEFITS.map((text) => (
            <BenefitCard key={text} text={text} />
          ))}
        </ScrollView>
        <View style={styles.body}>
          <Heading>O que você precisa saber sobre o Vantelo</Heading>
          <TitledCheckList title="Como os pedidos funcionam" list={ORDER_STEPS} mb="md" />
          <TitledCheckList title="Como funciona a garantia Vantelo" list={expanded ? GUARANTEE : GUARANTEE.slice(0, 2)} />
          <Pressable accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
            <Text color="primary" underline size={16} mb="md">
              {expanded ? 'Ver menos' : 'Leia mais'}
            </Text>
          </Pressable>
          <Button variant="secundary" strong leftIcon="question-circle" iconColor="buttonSecundary" label="Perguntas frequentes" onPress={() => openRoute('Help')} />
          <Heading>Avaliações e resenhas</Heading>
          <RatingSummary evaluationData={evaluationData} />
          <Divider />
          <Text size={12} color="royalBlue" my="sm">{`Visualizando ${Math.min(reviews.length, PAGE_REVIEWS)} avaliações`}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {reviews.slice(0, PAGE_REVIEWS).map((review, index) => (
            <View key={index} style={[styles.review, { width: 0.7 * width }]}>
              <ReviewCard review={review} numberOfLines={4} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.body}>
          <Button variant="secundary" strong label="Ver todas as avaliações" onPress={() => setReviewsOpen(true)} />
          <Heading>Serviços relacionados</Heading>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {related.map((service, index) => (
            <ServiceCard key={`${service.url}-${index}`} service={service} variant="horizontal" />
          ))}
        </ScrollView>
      </ScrollView>
      <EstimatedPriceBar minPrice={content.guiaDePrecos?.menorPreco} maxPrice={content.guiaDePrecos?.mediaPreco} onPress={orderTask} />
      <ServiceInfoSwipe info={info} isVisible={infoOpen} onClose={() => setInfoOpen(false)} />
      <ReviewsSwipe evaluationData={evaluationData} evaluationService={reviews} isVisible={reviewsOpen} onClose={() => setReviewsOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * Being a function declaration, it can be used by the component above. The header role lets screen
 * readers move from section to section.
 */
function Heading({ children }: { children: string }) {
  return (
    <Text strong color="textSection" size={24} lineHeight={32} mt="xmd" mb="sm" accessibilityRole="header">
      {children}
    </Text>
  );
}

/**
 * The horizontal strips stand outside `body`, so their cards scroll up to the screen's edges;
 * `cards` repeats the side padding inside the strip, which lines the first card up with the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: theme.space.md },
  chips: { flexDirection: 'row', gap: theme.space.sm, marginTop: theme.space.md, marginBottom: theme.space.sm },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: theme.space.md },
  cards: { paddingHorizontal: theme.space.md, gap: theme.space.md, paddingVertical: theme.space.sm },
  review: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.gallery, borderRadius: theme.radii.small, padding: theme.space.md },
});
