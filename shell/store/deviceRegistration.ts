import * as Device from 'expo-device';

import { appConfig } from '../config';
import { registerPushDevice } from '../resources/session';

// Tells the server which device this push token belongs to. Not awaited by
// the store; a failure is not reported and changes nothing.
export function registerDevice(pushToken: string): void {
  console.log('Push To:', appConfig.androidPackage);
  registerPushDevice({
    device: {
      os: 'android',
      osVersion: Device.osVersion,
      modelName: Device.modelName,
      appVersion: appConfig.version,
      appBuild: String(appConfig.versionCode % 1000),
    },
    packageName: appConfig.androidPackage,
    expoToken: pushToken,
  }).catch(() => undefined);
}
