import { Platform } from 'react-native';

/** The title the platform shows for the running app; on the web build, the document title. */
export function setAppTitle(title: string): void {
  if (Platform.OS === 'web' && typeof document !== 'undefined') document.title = title;
}
