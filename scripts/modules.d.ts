// Types for the packages the scripts use that ship none of their own.

declare module 'subset-font' {
  /** A font cut down to the glyphs of `text` (see the package's README for the options). */
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: { targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2' },
  ): Promise<Buffer>;
}
