import headers from '../../web/headers.json';

/**
 * The page's own content security policy: the one the host sends as a header (web/headers.json),
 * less `frame-ancestors`, which a meta tag cannot carry. Nothing leaves the device: the page may
 * load and reach only its own origin; styles are inline because react-native-web writes its
 * style sheet at run time; the camera preview plays a local media stream (blob:/mediastream:).
 */
export const contentSecurityPolicy = Object.entries(headers.contentSecurityPolicy)
  .filter(([name]) => name !== 'frame-ancestors')
  .map(([name, sources]) => [name, ...sources].join(' '))
  .join('; ');
