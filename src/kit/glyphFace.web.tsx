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
 * Every face's rule. A font of a rule is fetched only once a glyph of it is drawn, so the rules
 * load nothing ahead; blank until the file is in, as the glyph was before the package had
 * loaded its font.
 */
export function glyphFaceRules(): string {
  return faces
    .map(
      ({ family, font }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(font).uri)});font-display:block}`,
    )
    .join('\n');
}

/**
 * Writes every face's rule once, in one style element, unless the pre-rendered page holds them:
 * when the page is first idle, or before the first glyph is laid out if that comes sooner.
 */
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
