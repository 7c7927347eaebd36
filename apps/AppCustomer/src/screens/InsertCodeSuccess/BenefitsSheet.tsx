/*
 * Shows four benefits of the platform in a sheet, each as a `BenefitItem` with a picture, a title
 * and a text with bold runs. It keeps no state: the parent passes `show` and gets
 * `handleModal(false)` back, from the button at the foot as well as from the `Swipe` container,
 * and the sheet goes once the parent turns `show` off.
 */
import { SmallMascotIllustration, Strong, Swipe } from '@vantelo/ui';

import { brandGradient, GradientButton } from '../../components/GradientButton';
import { NoCardsIllustration } from '../../components/NoCardsIllustration';
import { BenefitItem } from './BenefitItem';
import { GuaranteeIcon, VerifiedProsIcon } from './benefitIcons';

export interface BenefitsSheetProps {
  /** Shown while true. */
  show: boolean;
  /** Called with false by every way of closing the sheet. */
  handleModal: (show: boolean) => void;
}

/**
 * Repeats the size and colour that `BenefitItem` gives its description, so a run keeps to the text
 * around it. It adds no blanks: they belong in the strings, outside the run or, as in the first
 * benefit, at its start.
 */
const bold = (text: string) => (
  <Strong size={12} color="dorado">
    {text}
  </Strong>
);

/** The platform's four benefits. */
export function BenefitsSheet({ show, handleModal }: BenefitsSheetProps) {
  // Takes no argument, so a press event can't reach `handleModal` in place of the boolean; this
  // lets a parent pass a state setter directly.
  const close = () => handleModal(false);
  return (
    <Swipe isVisible={show} onClose={close} isFullScreen height="auto">
      <BenefitItem
        img={<VerifiedProsIcon />}
        title="Profissionais verificados"
        description={<>Todos profissionais Vantelo passam por uma verificação de{bold(' antecedentes criminais, referências profissionais e treinamento presencial.')}</>}
      />
      <BenefitItem
        img={<GuaranteeIcon />}
        title="Tudo resolvido, você tem garantia!"
        description={<>Todos os serviços {bold('contratados na plataforma')} são cobertos pela {bold('garantia do profissional')} e você pode contar com a {bold('nossa assistência.')}</>}
      />
      <BenefitItem
        img={<SmallMascotIllustration />}
        title="Central de ajuda"
        description={<>Conte com a nossa {bold('central de ajuda')} antes, durante ou depois da realização do serviço!</>}
      />
      <BenefitItem
        img={<NoCardsIllustration />}
        title="Pagamento na plataforma"
        description={<>Você paga com {bold('cartão de crédito')} em até 6x direto no site ou no aplicativo e só depois do serviço realizado!</>}
      />
      <GradientButton {...brandGradient} onPress={close} accessibilityLabel="Entendi">
        <Strong size={16} color="white">
          Entendi
        </Strong>
      </GradientButton>
    </Swipe>
  );
}
