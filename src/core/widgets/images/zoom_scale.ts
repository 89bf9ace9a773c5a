type Size = { readonly width: number; readonly height: number };

/**
 * The zoom range over a picture drawn to fit its box (scale 1): up to twice the scale at which it
 * fills the box. Until the sizes are known, fill counts as fit.
 */
export function maxZoomScale(picture: Size, box: Size): number {
  if (picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return 2;
  const widthRatio = box.width / picture.width;
  const heightRatio = box.height / picture.height;
  return (2 * Math.max(widthRatio, heightRatio)) / Math.min(widthRatio, heightRatio);
}
