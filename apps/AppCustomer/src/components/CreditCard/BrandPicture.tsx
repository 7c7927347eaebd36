/*
 * Turns a card's brand into a small SVG badge. `RetrieveBrandImage` takes any value and resolves
 * it to a known picture name, and `BrandPicture` draws that name from the `looks` table. The table
 * is a `Record` over the name type, so a name added there must get a look before the code
 * compiles.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { brandPictureName, type BrandPictureName } from './brands';

interface BrandLook {
  label: string;
  background: string;
  text: string;
}

// Plain badges drawn for this app: the brand's name on a panel of its usual colour.
const looks: Record<BrandPictureName, BrandLook> = {
  visa: { label: 'VISA', background: '#1A1F71', text: '#FFFFFF' },
  mastercard: { label: 'master', background: '#252525', text: '#FFFFFF' },
  jcb: { label: 'JCB', background: '#0B4EA2', text: '#FFFFFF' },
  elo: { label: 'elo', background: '#000000', text: '#FFCB05' },
  diners_club: { label: 'Diners', background: '#0079BE', text: '#FFFFFF' },
  american_express: { label: 'AMEX', background: '#2E77BC', text: '#FFFFFF' },
};

export interface BrandPictureProps {
  name: BrandPictureName;
  width?: number;
  height?: number;
}

export function BrandPicture({ name, width = 48, height = 30 }: BrandPictureProps) {
  const look = looks[name];
  // Positions refer to the 48 by 30 viewBox, whatever the size asked for. Mastercard's two circles
  // fill the upper part, so its label drops to y 27 at size 7, while the others sit at y 19 at
  // size 11.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 30" accessibilityRole="image" accessibilityLabel={look.label} testID={`brand-${name}`}>
      <Rect width={48} height={30} rx={4} fill={look.background} />
      {name === 'mastercard' ? (
        <>
          <Circle cx={19} cy={12} r={7} fill="#EB001B" />
          <Circle cx={29} cy={12} r={7} fill="#F79E1B" opacity={0.9} />
        </>
      ) : null}
      <SvgText x={24} y={name === 'mastercard' ? 27 : 19} fontSize={name === 'mastercard' ? 7 : 11} fontWeight="bold" fill={look.text} textAnchor="middle">
        {look.label}
      </SvgText>
    </Svg>
  );
}

/** The picture of a card's brand word, or none for a word the app has no picture of. */
export function RetrieveBrandImage(brand: unknown, size?: { width?: number; height?: number }) {
  const name = brandPictureName(brand);
  // Without `size` the spread adds nothing and the 48 by 30 defaults apply.
  return name ? <BrandPicture name={name} {...size} /> : null;
}
