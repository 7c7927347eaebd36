import Svg, { Circle, Path, Rect } from 'react-native-svg';

// One drawing per slide: a checked badge, a shield, a card.
const drawings = [
  'M100 40l20 10 22-2 8 20 16 14-8 20 2 22-20 8-14 16-20-8-22 2-8-20-16-14 8-20-2-22 20-8z',
  'M100 36l56 20v40c0 34-24 58-56 70-32-12-56-36-56-70V56z',
  'M40 70h120v80H40zM40 92h120',
];

/** The picture of an onboarding slide (0 to 2). */
export function OnboardingPicture({ slide, width, height }: { slide: number; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180" accessibilityElementsHidden>
      <Rect width="200" height="180" fill="#FDF0E4" />
      <Circle cx="100" cy="96" r="74" fill="#fff" />
      <Path d={drawings[slide] ?? drawings[0]} fill="#FF6600" stroke="#333" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M78 100l16 16 30-34" fill="none" stroke="#fff" strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
