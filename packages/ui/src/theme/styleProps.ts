import type { FlexStyle } from 'react-native';

import { styleProps } from './resolve';
import type { BorderToken, ColorToken, FontWeightToken, RadiusToken, SpaceToken } from './tokens';

// Token names are offered by the editor; any other text or number is still accepted and
// used unchanged.
type Loose = string & {};
export type ColorValue = ColorToken | Loose;
export type SpaceValue = SpaceToken | number | Loose;
export type RadiusValue = RadiusToken | number | Loose;
export type BorderValue = BorderToken | Loose;
export type FontWeightValue = FontWeightToken | number | Loose;
/** Layout units, or a text such as "100%" or "24px". */
export type SizeValue = number | Loose;

export interface SpacingProps {
  m?: SpaceValue;
  mt?: SpaceValue;
  mr?: SpaceValue;
  mb?: SpaceValue;
  ml?: SpaceValue;
  mx?: SpaceValue;
  my?: SpaceValue;
  p?: SpaceValue;
  pt?: SpaceValue;
  pr?: SpaceValue;
  pb?: SpaceValue;
  pl?: SpaceValue;
  px?: SpaceValue;
  py?: SpaceValue;
}

export interface ColorProps {
  color?: ColorValue;
  bg?: ColorValue;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderTopColor?: ColorValue;
  borderRightColor?: ColorValue;
  borderBottomColor?: ColorValue;
  borderLeftColor?: ColorValue;
}

export interface BorderProps {
  /** A border token ("input", "divider" ...) or a text such as "1px solid #EEE". */
  border?: BorderValue;
  borderWidth?: number;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderStyle?: 'solid' | 'dashed' | 'dotted';
  borderRadius?: RadiusValue;
}

export interface FlexProps {
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  flexGrow?: number;
  flexShrink?: number;
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
}

export interface SizeProps {
  width?: SizeValue;
  height?: SizeValue;
  minWidth?: SizeValue;
  minHeight?: SizeValue;
  maxHeight?: SizeValue;
  maxWidth?: SizeValue;
  position?: 'absolute' | 'relative';
  top?: SizeValue;
  right?: SizeValue;
  bottom?: SizeValue;
  left?: SizeValue;
  zIndex?: number;
  overflow?: 'visible' | 'hidden' | 'scroll';
  opacity?: number;
}

export interface TypeProps {
  fontSize?: number;
  fontWeight?: FontWeightValue;
  fontFamily?: string;
  /** Layout units or a text such as "24px". */
  lineHeight?: SizeValue;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
}

/** What `View`, `Box`, `Card` and the other boxes take as style. */
export interface StyleSystemProps extends SpacingProps, ColorProps, BorderProps, FlexProps, SizeProps, TypeProps {}

/** What the text components take as style; everything else goes to the native text. */
export interface TextStyleProps extends SpacingProps, ColorProps, FlexProps, TypeProps {}

const textGroups: (keyof TextStyleProps)[] = [
  ...(['m', 'mt', 'mr', 'mb', 'ml', 'mx', 'my', 'p', 'pt', 'pr', 'pb', 'pl', 'px', 'py'] as const),
  ...(['color', 'bg', 'backgroundColor', 'borderColor', 'borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'] as const),
  ...(['flex', 'flexDirection', 'flexWrap', 'flexGrow', 'flexShrink', 'alignItems', 'alignSelf', 'justifyContent'] as const),
  ...(['fontSize', 'fontWeight', 'fontFamily', 'lineHeight', 'textAlign'] as const),
];

/** Property names of `TextStyleProps`, for the text components' styling. */
export const textStyleProps: ReadonlySet<string> = new Set(textGroups);

/** Whether a property is styling, so a styled component keeps it from the native view. */
export const isStyleProp = (prop: string) => styleProps.has(prop);
