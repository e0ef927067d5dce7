import { NativeModules } from 'react-native';

import type { Nav } from '../../shell/navigation';

type FullscreenModuleType = { openRoute(route: { articleId: number; route: 'nativeArticle' }): unknown };

function fullscreenModule(): FullscreenModuleType | undefined {
  const candidate = (NativeModules as { FullscreenModule?: Partial<FullscreenModuleType> }).FullscreenModule;
  return typeof candidate?.openRoute === 'function' ? (candidate as FullscreenModuleType) : undefined;
}

// The native full-screen article opener when the app carries it, else the
// app's own article screen. The opener is not waited for.
export function openArticle(articleId: number, nav: Pick<Nav, 'navigate'>): void {
  const opener = fullscreenModule();
  if (opener) {
    void Promise.resolve(opener.openRoute({ articleId, route: 'nativeArticle' })).catch(() => undefined);
    return;
  }
  nav.navigate('article', { id: String(articleId) });
}
