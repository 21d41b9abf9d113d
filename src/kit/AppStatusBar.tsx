import { StatusBar } from 'expo-status-bar';

export type AppStatusBarProps = {
  /** Light icons, for a page drawn dark under the status bar (the camera preview). */
  light?: boolean;
};

/**
 * The status bar's icons: dark over the white screens. A page that draws dark under the bar
 * mounts its own light one; the one mounted last wins, and leaving the page restores the dark
 * one. The web has no status bar: this draws nothing there.
 */
export function AppStatusBar({ light = false }: AppStatusBarProps) {
  return <StatusBar style={light ? 'light' : 'dark'} />;
}
