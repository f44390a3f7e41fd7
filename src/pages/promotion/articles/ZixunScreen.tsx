// The news list: the articles a dealer reads and shares with the own shop's advertisement.
import type { ScreenProps } from '@/core/navigator/types';

import { ArticleList } from './ArticleList';
import { NEWS_CHANNEL } from './articles';

export function ZixunScreen({ navigator, userInfo }: ScreenProps<'zixun'>) {
  return (
    <ArticleList
      family="news"
      title="文章推广"
      parentId={NEWS_CHANNEL}
      navigator={navigator}
      userInfo={userInfo}
      testID="zixun"
    />
  );
}
