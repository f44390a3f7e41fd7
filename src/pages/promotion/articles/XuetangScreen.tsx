// The school list: dealer rules, beginners' guides and courses, under the tile's caption.
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { ArticleList } from './ArticleList';

export function XuetangScreen({ navigator, userInfo, param }: ScreenProps<'xuetang'>) {
  const { title, id } = paramRecord(param);
  return (
    <ArticleList
      family="school"
      title={title ?? ''}
      parentId={id ?? ''}
      navigator={navigator}
      userInfo={userInfo}
      testID="xuetang"
    />
  );
}
