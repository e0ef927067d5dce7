import type { Nav } from '../../shell/navigation';

// A browser has no native article opener: the app's own article screen shows it.
export function openArticle(articleId: number, nav: Pick<Nav, 'navigate'>): void {
  nav.navigate('article', { id: String(articleId) });
}
