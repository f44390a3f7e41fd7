// The one goods line of a safe-stock record: the product's fixed picture, its name and the boxes; a
// tap opens the goods page of the safe-stock product.
import type { Navigator } from '@/core/navigator/types';
import { settings } from '@/core/settings';

import { GoodsListBlock } from '@/components/GoodsListBlock';

/** All safe stock is of this product. */
export const SAFE_STOCK_PRODUCT_ID = 18;

export interface SafeStockGoodsProps {
  productName?: string;
  count?: number | string;
  navigator: Pick<Navigator, 'push'>;
}

export function SafeStockGoods({ productName, count, navigator }: SafeStockGoodsProps) {
  return (
    <GoodsListBlock
      navigator={navigator}
      items={[
        {
          cover: settings.absolute.SAFE_STOCK_PRODUCT_IMG,
          title: productName,
          count: count ?? '',
          productId: SAFE_STOCK_PRODUCT_ID,
        },
      ]}
    />
  );
}
