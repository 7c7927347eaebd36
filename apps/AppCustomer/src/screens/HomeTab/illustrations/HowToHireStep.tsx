import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// One drawing per step: a request, quotes, a chat, a card.
const drawings = [
  'M60 50h80v100H60zM75 75h50M75 95h50M75 115h30',
  'M40 60h70v50H40zM90 90h70v50H90zM55 80h40M105 110h40',
  'M40 55h90v55H70l-20 18v-18H40zM80 105h80v45h-15v15l-18-15H80z',
  'M35 70h130v80H35zM35 90h130M55 125h40',
];

/** The picture of a how-to-hire step (1 to 4), 200 by 200. */
export function HowToHireStep({ step, size = 200 }: { step: 1 | 2 | 3 | 4; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityElementsHidden>
      <Rect width="200" height="200" rx="8" fill="#FDF0E4" />
      <Path d={drawings[step - 1]} fill="#fff" stroke="#FF6600" strokeWidth={4} strokeLinejoin="round" />
      <Circle cx="160" cy="40" r="22" fill="#FF6600" />
      <SvgText x="160" y="49" fontSize="26" fontWeight="bold" fill="#fff" textAnchor="middle">
        {String(step)}
      </SvgText>
    </Svg>
  );
}
