/**
 * Loads every bundled face that the app's texts are set in (the Latin ranges and the icon
 * font) before any text needs it, so that a screen is not drawn first in a fallback face and
 * drawn again when its own arrives.
 */
export async function loadBundledFonts(
  fonts: FontFaceSet | undefined = document.fonts,
): Promise<void> {
  // A document without a font set (a test's) has nothing to load.
  if (!fonts) return;
  const faces = new Set<string>();
  fonts.forEach((face) => faces.add(`${face.style} ${face.weight} 16px "${face.family}"`));
  await Promise.all([...faces].map((font) => fonts.load(font)));
}
