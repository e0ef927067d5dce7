import { Platform } from 'react-native';

import { appConfig } from '../config';
import { sendDeviceLog } from '../resources/session';

// Tells the server which app build signed in on which device. Nobody waits
// for it and a failure is not reported.
export function logDeviceInfo(): void {
  sendDeviceLog({
    timestamp: new Date().toISOString(),
    device: { platform: 'android', version: Platform.Version, constants: Platform.constants },
    app: { version: `${appConfig.version} (${appConfig.versionCode})` },
  }).catch(() => undefined);
}
