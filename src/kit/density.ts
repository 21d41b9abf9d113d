import { PixelRatio, Platform, type ImageSourcePropType } from 'react-native';

/** Every picture is made at these densities: name.png, name@2x.png and name@3x.png. */
export const pictureScales = [1, 2, 3] as const;

/**
 * The file for a screen of `ratio` device pixels per unit: the smallest that still gives each
 * device pixel an image pixel, or the densest there is. A 2× screen never fetches a 3× file.
 */
export function scaleFor(ratio: number): (typeof pictureScales)[number] {
  return pictureScales.find((s) => s >= ratio) ?? pictureScales[2];
}

/** The address of the `scale` file beside the 1× file at `uri` (the export keeps the name). */
export function uriAtScale(uri: string, scale: number): string {
  return scale === 1 ? uri : uri.replace(/(\.\w+)(\?.*)?$/, `@${scale}x$1$2`);
}

/**
 * Every density of the picture at `uri` (which may already name one of them), as an img's srcset:
 * the browser picks the file of its screen before any script runs.
 */
export function srcSetAt(uri: string): { src: string; srcSet: string } {
  const src = uri.replace(/@\d+x(\.\w+)(\?.*)?$/, '$1$2');
  return { src, srcSet: pictureScales.map((s) => `${uriAtScale(src, s)} ${s}x`).join(', ') };
}

/**
 * The web export names only a picture's 1× file, so the page's density is applied here; a phone's
 * bundled asset carries every density already, and so does the development server's asset id.
 */
export function forScreenDensity(
  source: ImageSourcePropType,
  ratio = PixelRatio.get(),
): ImageSourcePropType {
  if (Platform.OS !== 'web') return source;
  if (typeof source !== 'object' || Array.isArray(source) || typeof source?.uri !== 'string') {
    return source;
  }
  return { ...source, uri: uriAtScale(source.uri, scaleFor(ratio)) };
}
