/**
 * Holds the onboarding texts in the order they are shown; an entry's position also selects its
 * picture, and its title serves as a React key, so titles must differ.
 */
export interface OnboardingSlide {
  title: string;
  description: string;
}

/**
 * A fourth entry would extend the dots and the last index by itself, but `shapeOf` would draw the
 * first picture for it until a shape is added.
 */
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { title: 'Profissionais verificados', description: 'Verificamos antecedentes criminais, referências profissionais e muito mais.' },
  { title: 'Garantia de serviço', description: 'Garantia oferecida pelos profissionais e suporte Vantelo de segunda a segunda.' },
  { title: 'Pague em até 6x sem juros', description: 'Após o serviço realizado, pague pelo app e parcele em até 6x sem juros no cartão.' },
];
