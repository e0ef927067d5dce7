import { useRouteParams } from '../../shell/navigation';
import { useRouteCard } from '../media/useRouteCard';
import { ArticleView } from './ArticleView';

// The route "article". Another article (or the same one for another card)
// opened while one is shown starts afresh: the reader's language, the
// article's height and the panels belong to the article they were set for.
export function ArticlePage() {
  const { id } = useRouteParams<{ id?: unknown }>();
  const card = useRouteCard();
  const articleId = typeof id === 'string' && id ? id : undefined;
  return <ArticleView key={`${articleId ?? ''} ${card?._id ?? ''}`} id={articleId} card={card} />;
}
