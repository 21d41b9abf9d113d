/**
 * Nothing leaves the device: the page may load and reach only its own origin. Styles are inline
 * because react-native-web writes its style sheet at run time; the camera preview plays a local
 * media stream (blob:/mediastream:).
 */
export const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' blob: mediastream:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');
