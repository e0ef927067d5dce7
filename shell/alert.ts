import { Alert } from 'react-native';

import type { AlertButton } from './alertButton';

// The one alert layer: screens call showAlert, never the platform alert.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
