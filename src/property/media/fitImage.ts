/** The picture fitted inside the window less the margin, keeping its proportions. */
export function fitImage(
  image: { width: number; height: number },
  window: { width: number; height: number },
  margin: number,
): { width: number; height: number } {
  const freeWidth = window.width - margin;
  const freeHeight = window.height - margin;
  if (image.height / image.width > freeHeight / freeWidth) {
    return { width: (freeHeight * image.width) / image.height, height: freeHeight };
  }
  return { width: freeWidth, height: (freeWidth * image.height) / image.width };
}
