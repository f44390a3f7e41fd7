// The moments material: posts of a text and pictures for the dealer's WeChat timeline.

export interface MaterialItem {
  id: string | number;
  text: string;
  /** Non-empty addresses only; one ending in "id=" and digits stands for a goods poster. */
  imgUrls: string[];
  weight?: number;
  downloads?: number;
  createTime?: string;
}

export interface MaterialGenre {
  id: string | number;
  name: string;
}

export type MaterialSort = 'createTime' | 'downloads';
