import { Platform } from 'react-native';

import { apiPost } from '../api';
import { appConfig } from '../config';

// Tells the server which app build signed in on which device. Nobody waits
// for it and a failure is not reported.
export function logDeviceInfo(): void {
  apiPost('log/device', {
    timestamp: new Date().toISOString(),
    device: { platform: 'android', version: Platform.Version, constants: Platform.constants },
    app: { version: `${appConfig.version} (${appConfig.versionCode})` },
  }).catch(() => undefined);
}
