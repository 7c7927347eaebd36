export interface Size {
  width: number;
  height: number;
}

/**
 * The size to show a picture at within the bounds: a wide picture takes the full width,
 * a tall one the full height, anything else the bounds themselves. When the other side
 * would still stick out, both sides shrink by the same factor until it fits.
 */
export function resizeImage(size: Size, maxWidth: number, maxHeight: number): Size {
  const { width = 0, height = 0 } = size ?? {};
  let result: Size;
  if (width > maxWidth && width > height) {
    result = { width: maxWidth, height: maxWidth / (width / height) };
  } else if (height > maxHeight && height > width) {
    result = { width: maxHeight / (height / width), height: maxHeight };
  } else {
    return { width: maxWidth, height: maxHeight };
  }
  const factor = Math.min(1, maxWidth / result.width, maxHeight / result.height);
  return { width: result.width * factor, height: result.height * factor };
}
