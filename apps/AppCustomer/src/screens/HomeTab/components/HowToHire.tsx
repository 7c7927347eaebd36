/*
 * Draws a fixed, sideways-scrolling row of cards explaining how a hire goes, each with its
 * illustration, title and text. It takes no props and keeps no state: the content is the STEPS
 * list.
 */
import { colors, theme } from '@vantelo/ui';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HowToHireStep } from '../illustrations/HowToHireStep';

/**
 * The order matters, as the position picks the illustration: index 0 draws step 1 and index 3
 * draws step 4. The cast to 1 to 4 would hide a fifth entry from the type check, and titles must
 * stay unique because they are the React keys.
 */
const STEPS = [
  {
    title: 'Conte o que precisa',
    text: 'Conte o que precisa, inclua o máximo de detalhes, se puder inclua fotos para receber orçamentos mais precisos.',
  },
  { title: 'Receba orçamentos', text: 'Os profissionais Vantelo irão enviar orçamentos gratuitos. Avalie,  compare os orçamentos.' },
  { title: 'Agende o seu serviço', text: 'Converse com o profissional escolhido e agende o seu serviço para o melhor dia e horário.' },
  { title: 'Pague só depois', text: 'Após o serviço realizado, pague pelo aplicativo e parcele em até 6x sem juros no cartão de crédito.' },
] as const;

/** The four steps of hiring through the app. */
export function HowToHire() {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {STEPS.map((step, index) => (
        <View key={step.title} style={styles.card}>
          <HowToHireStep step={(index + 1) as 1 | 2 | 3 | 4} />
          <View style={styles.column}>
            <Text style={styles.title}>{step.title}</Text>
            <Text style={styles.text}>{step.text}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed column width makes the texts wrap alike, so the cards come out equally wide.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: theme.space.xxmd, paddingVertical: theme.space.md, gap: theme.space.md },
  card: { backgroundColor: colors.white, borderRadius: theme.radii.xSmall, alignItems: 'center', padding: theme.space.sm },
  column: { width: 220, marginTop: theme.space.sm },
  title: { fontFamily: 'Roboto-Medium', fontWeight: '500', color: colors.nero, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  text: { color: colors.dorado, lineHeight: 20, textAlign: 'center' },
});
