/*
 * Lists the rules for a photo of a document, each as a drawing beside a title and an explanation,
 * above a button that calls `onUnderstood`. It holds no state; the picker moves on to the choice
 * step when the button is pressed.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { DocBackgroundSVG, DocPLasticSVG, DocPositionSVG } from '../DocIllustrations';
import { Button } from '../Button';
import { Text, Title } from '../Text';
import { View } from '../View';

/**
 * `title` doubles as the React key, so titles must stay unique. `Drawing` is capitalised because
 * JSX treats a lower-case tag as a native element.
 */
const requirements: { Drawing: ComponentType<SvgProps>; title: string; text: string }[] = [
  {
    Drawing: DocPLasticSVG,
    title: 'Retire o plástico',
    text: 'Tire sua carteira de identidade de dentro do plástico e evite reflexos na foto.',
  },
  {
    Drawing: DocPositionSVG,
    title: 'Foto reta',
    text: 'Faça a foto bem de cima do documento - fotos diagonais não são aceitas.',
  },
  {
    Drawing: DocBackgroundSVG,
    title: 'Fundo neutro',
    text: 'Posicione o seu documento numa superfície sem estampas e sem objetos (em cima de uma mesa vazia, por exemplo)',
  },
];

/** What a photo of an identity document must look like, before the camera or library opens. */
export function Requirements({ onUnderstood }: { onUnderstood(): void }) {
  // `flex={1}` gives the text the width left beside the 72-unit drawing, so long explanations wrap
  // within the row.
  return (
    <View mt="md">
      {requirements.map(({ Drawing, title, text }) => (
        <View key={title} flexDirection="row" alignItems="center" mb="xxmd">
          <Drawing width={72} height={72} />
          <View flex={1} ml="md">
            <Title>{title}</Title>
            <Text color="textPrimary" mt="xxs">
              {text}
            </Text>
          </View>
        </View>
      ))}
      <Button label="Entendi" onPress={onUnderstood} />
    </View>
  );
}
