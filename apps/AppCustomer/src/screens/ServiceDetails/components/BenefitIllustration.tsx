import { SvgXml } from 'react-native-svg';

// A grey outline of the octopus mascot.
const MASCOT = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" fill="none" stroke="#CBCBCB" stroke-width="2" stroke-linecap="round">
<path d="M20 38c0-13 9-22 20-22s20 9 20 22"/>
<path d="M20 38c0 6 3 10 6 12"/>
<path d="M60 38c0 6-3 10-6 12"/>
<path d="M26 50c-4 6-8 10-12 12"/>
<path d="M34 52c-1 7-3 13-6 17"/>
<path d="M46 52c1 7 3 13 6 17"/>
<path d="M54 50c4 6 8 10 12 12M33 34h0M47 34h0"/>
</svg>`;

/** The mascot's outline at the corner of a benefit card. */
export function BenefitIllustration({ width = 80, height = 80 }: { width?: number; height?: number }) {
  return <SvgXml xml={MASCOT} width={width} height={height} accessibilityElementsHidden />;
}
