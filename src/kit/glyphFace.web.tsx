import { Asset } from 'expo-asset';
import { useInsertionEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GlyphComponent } from './glyphFace';

export type { GlyphComponent } from './glyphFace';

const faces: { family: string; font: number }[] = [];
let written = false;

/** The id of the style element that holds the faces' rules, in the page or once written. */
const FACES_ID = 'vendora-glyph-faces';

/**
 * Every face's rule. A font is fetched only once a glyph of it is drawn; `block` keeps the glyph
 * blank until then, as it was while the icon package loaded its font.
 */
export function glyphFaceRules(): string {
  return faces
    .map(
      ({ family, font }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(font).uri)});font-display:block}`,
    )
    .join('\n');
}

/** Writes the rules once unless the page has them: when first idle, or at the first glyph. */
function writeFaces() {
  if (written || typeof document === 'undefined') return;
  written = true;
  if (document.getElementById(FACES_ID)) return;
  const style = document.createElement('style');
  style.id = FACES_ID;
  style.textContent = glyphFaceRules();
  document.head.appendChild(style);
}

/** The faces' rules as the pre-rendered page writes them, so its glyphs take their room. */
export function GlyphFaceRules() {
  return <style id={FACES_ID} dangerouslySetInnerHTML={{ __html: glyphFaceRules() }} />;
}

/** The same text the package's component draws, without its font loading around it. */
export function glyphFace(
  glyphs: Record<string, number>,
  family: string,
  font: number,
): GlyphComponent {
  if (faces.length === 0 && typeof requestIdleCallback === 'function') {
    requestIdleCallback(writeFaces);
  }
  faces.push({ family, font });
  const face = StyleSheet.create({
    text: { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
  });
  return function FaceGlyph({ name, size = 12, color, 'aria-hidden': hidden }) {
    useInsertionEffect(writeFaces, []);
    const code = glyphs[name];
    return (
      <Text selectable={false} aria-hidden={hidden} style={[{ fontSize: size, color }, face.text]}>
        {code === undefined ? '?' : String.fromCodePoint(code)}
      </Text>
    );
  };
}
