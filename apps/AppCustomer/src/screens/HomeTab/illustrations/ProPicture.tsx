/*
 * Draws a profession's picture from a table of background colours and tool paths, looked up by the
 * same keys as PROFESSION_PAGES. The layers are the tile, a pale disc and the tool, in that order,
 * because later shapes cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// A tile per profession: its colour and a simple tool drawn on a 84 by 75 box.
const tiles: Record<string, { bg: string; tool: string }> = {
  gesseiro: { bg: '#E5E5E5', tool: 'M22 50h40v6H22zM30 20h24v24H30z' },
  pintor: { bg: '#FDF0E4', tool: 'M28 18h28v14H28zM40 32h4v26h-4z' },
  encanador: { bg: '#E6EEFD', tool: 'M20 30h30v8H20zM50 26h10v30H50z' },
  eletricista: { bg: '#FFF6D6', tool: 'M46 14L28 42h12l-4 20 20-30H44z' },
  dedetizador: { bg: '#E9F7EA', tool: 'M30 24h24v30H30zM36 16h12v8H36z' },
  azulejista: { bg: '#E8F7F6', tool: 'M24 18h16v16H24zM44 18h16v16H44zM24 38h16v16H24zM44 38h16v16H44z' },
  ladrilheiro: { bg: '#E8F7F6', tool: 'M22 22h40v6H22zM22 34h40v6H22zM22 46h40v6H22z' },
  'higienizador-de-sofa': { bg: '#F4F4F4', tool: 'M18 36h48v16H18zM24 26h36v10H24z' },
  'desentupidor-de-pia': { bg: '#E6EEFD', tool: 'M40 14h4v30h-4zM28 44h28l-4 14H32z' },
  'marido-de-aluguel': { bg: '#FDF0E4', tool: 'M24 24h28v10H24zM36 34h6v26h-6z' },
  'montador-de-moveis': { bg: '#F1EBE4', tool: 'M22 20h40v38H22zM42 20v38' },
  'instalador-de-tv': { bg: '#ECECEC', tool: 'M18 18h48v30H18zM36 48h12v8H36z' },
  'desentupidor-de-vaso': { bg: '#E6EEFD', tool: 'M26 22h32v14H26zM32 36h20l-4 20H36z' },
  'instalador-de-drywall': { bg: '#EFEFEF', tool: 'M20 16h20v44H20zM44 16h20v44H44z' },
  'instalador-de-papel-de-parede': { bg: '#FBEFF3', tool: 'M24 16h36v44H24zM24 28h36M24 40h36' },
  'tecnico-de-ar-condicionado': { bg: '#E6F4FB', tool: 'M16 22h52v18H16zM24 46v8M42 46v10M60 46v8' },
};
/**
 * Each key of PROFESSION_PAGES has a tile above, so the carousel comes to this neutral one only
 * when a key is added there and not here.
 */
const fallback = { bg: '#F4F4F4', tool: 'M30 22h24v30H30z' };

export interface ProPictureProps {
  /** The profession key. */
  profession: string;
  /**
   * The defaults equal the viewBox, so one drawing unit is one layout unit. Another proportion
   * crops around the centre: 84 by 84 scales by 1.12 to a width of about 94 and loses 5 on each
   * side.
   */
  width?: number;
  height?: number;
}

/** The picture of a profession shortcut. */
export function ProPicture({ profession, width = 84, height = 75 }: ProPictureProps) {
  const { bg, tool } = tiles[profession] ?? fallback;
  // The tool needs its stroke as well as its fill: some paths hold bare lines, such as "M42
  // 20v38", which have no area to fill.
  return (
    <Svg width={width} height={height} viewBox="0 0 84 75" preserveAspectRatio="xMidYMid slice" accessibilityElementsHidden>
      <Rect width="84" height="75" rx="8" fill={bg} />
      <Circle cx="42" cy="38" r="30" fill="#fff" opacity={0.6} />
      <Path d={tool} fill="#FF6600" stroke="#333" strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
