import * as Device from 'expo-device';

import { apiPut } from '../api';
import { appConfig } from '../config';

// Tells the server which device this push token belongs to. Not awaited by
// the store; a failure is not reported and changes nothing.
export function registerDevice(pushToken: string): void {
  console.log('Push To:', appConfig.androidPackage);
  apiPut('user/push', {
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
