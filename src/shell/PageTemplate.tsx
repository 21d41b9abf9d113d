import { usePathname } from 'expo-router';
import type { PropsWithChildren } from 'react';

import { PHONE_WINDOW, WIDE_WINDOW } from '@/kit/appWindowSize';
import { GlyphFaceRules } from '@/kit/glyphFace.web';
// Registers the icon faces whose rules the page writes.
import '@/kit/Icon';
import { Palette } from '@/kit/Palette';

import { contentSecurityPolicy } from './pagePolicy';
import { startup } from './startup';

const { states, fontWaitMs, noticeId } = startup;

/** react-navigation's own background, on either side of the phone column. */
const navigatorGrey = 'rgb(242, 242, 242)';

const pageCss = `
html, body { height: 100%; }
body { margin: 0; overflow: hidden; background-color: ${Palette.white}; }
#root { display: flex; height: 100%; flex: 1; }
/* The page is the splash: nothing of the app shows until the font is in (public/boot.js), or for
   ${fontWaitMs} ms at most, should that script not come. A page written for another address
   shows once the app has drawn this one. */
@keyframes vendora-show { to { visibility: visible; } }
html:not(.${states.ready}) #root { visibility: hidden; animation: vendora-show 0s ${fontWaitMs}ms forwards; }
html.${states.stale}:not(.${states.hydrated}) #root { visibility: hidden; animation: none; }
/* The app's script could not be fetched: the page does not answer, and says why. */
html.${states.stalled} #root { opacity: 0.4; pointer-events: none; }
#${noticeId} {
  position: fixed; top: 0; left: 0; right: 0; z-index: 1; margin: 0; padding: 12px 16px;
  background-color: ${Palette.g60}; color: ${Palette.white};
  font: 14px/20px system-ui, sans-serif; text-align: center;
}
#${noticeId}[hidden] { display: none; }
/* A wide window holds a phone: a centred column that is "the window" to every layout. The
   transform makes the column the frame of fixed overlays (sheets, dialogs) too; the selector
   outweighs react-native-web's own body margin. */
@media (min-width: ${WIDE_WINDOW + 1}px) {
  html { background-color: ${navigatorGrey}; }
  html > body { max-width: ${PHONE_WINDOW.width}px; margin: 0 auto; transform: translateZ(0); }
}
`;

/**
 * The HTML page around every pre-rendered route on the web. Nothing runs inline: the policy
 * allows scripts from the page's own origin only, and the boot script is a file.
 */
export function PageTemplate({ children }: PropsWithChildren) {
  // The template is drawn inside the router, for the address of the page being written; the boot
  // script compares that address with the one the page is opened at, and reads what it shares
  // with the app from the page.
  const pathname = usePathname();
  return (
    <html lang="en" data-route={pathname} data-startup={JSON.stringify(startup)}>
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta httpEquiv="Content-Security-Policy" content={contentSecurityPolicy} />
        <meta
          name="description"
          content="Vendora: a fashion and lifestyle store, on sample data."
        />
        <meta name="theme-color" content={Palette.white} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icons/icon-192.png" />
        <style id="vendora-page" dangerouslySetInnerHTML={{ __html: pageCss }} />
        {/* The page's glyphs are drawn in their own faces, so they take the room they take once hydrated. */}
        <GlyphFaceRules />
      </head>
      <body>
        {children}
        <p id={noticeId} role="alert" hidden>
          Vendora could not load: check your connection. It will try again by itself.
        </p>
        <script src="/boot.js" />
      </body>
    </html>
  );
}
