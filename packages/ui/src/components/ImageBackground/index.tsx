import { forwardRef } from 'react';
import { ImageBackground as NativeImageBackground, type ImageBackgroundProps as NativeProps, type View as NativeView } from 'react-native';

import { Box, type BoxProps } from '../Box';

export type ImageBackgroundProps = Omit<BoxProps, 'as' | 'width'> &
  Pick<NativeProps, 'source' | 'resizeMode' | 'imageStyle'> & {
    /** Put into the style, before `style`. */
    width?: number | string;
  };

/** A `Box` drawn as a native image background. */
export const ImageBackground = forwardRef<NativeView, ImageBackgroundProps>(function ImageBackground({ width, style, ...props }, ref) {
  return <Box ref={ref} as={NativeImageBackground} {...props} style={[{ width } as object, style]} />;
});
