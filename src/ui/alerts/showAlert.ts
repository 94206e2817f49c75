import { Alert } from 'react-native';

/**
 * The system alert: a title, a message when there is one, and the platform's close button.
 * The web build draws its own (`showAlert.web.ts`), since react-native-web's alert does nothing.
 */
export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
