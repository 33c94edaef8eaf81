import { StatusBar } from 'expo-status-bar';

/** Asks for the system status bar to be hidden while the calling screen is mounted. */
export function HiddenStatusBar() {
  return <StatusBar hidden />;
}
