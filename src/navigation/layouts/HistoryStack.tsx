import { Stack } from 'expo-router';

/**
 * The stack every history layout draws its screens in. On native it is the router's own stack:
 * the platform's navigator draws and hides the covered screens itself.
 */
export const HistoryStack = Stack;
