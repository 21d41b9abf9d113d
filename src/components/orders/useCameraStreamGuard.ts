/**
 * Native cameras end their own session when the preview unmounts; only the browser's preview
 * can leave a late stream open (useCameraStreamGuard.web.ts).
 */
export function useCameraStreamGuard() {}
