// The special list: the video and offline material of grade-5 dealers, under the tile's caption.
import type { ScreenProps } from '@/core/navigator/types';
import { paramRecord } from '@/core/records';

import { ArticleList } from './ArticleList';

export function TeyueScreen({ navigator, userInfo, param }: ScreenProps<'teyue'>) {
  const { type, channel } = paramRecord(param);
  return (
    <ArticleList
      family="special"
      title={type ?? ''}
      parentId={channel ?? ''}
      specialType={type}
      navigator={navigator}
      userInfo={userInfo}
      testID="teyue"
    />
  );
}
