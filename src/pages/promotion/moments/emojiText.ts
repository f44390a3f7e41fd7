// Emoticon codes such as "[微笑]" in a text, turned into pieces of text and emoticon pictures.
import { Platform } from 'react-native';

// 73 names of one to three CJK characters and two Latin ones (which the bracket rule never matches)
const NAMES = (
  '微笑 撇嘴 色 发呆 得意 流泪 害羞 闭嘴 睡 大哭 尴尬 发怒 调皮 呲牙 惊讶 难过 酷 冷汗 抓狂 吐 ' +
  '偷笑 可爱 白眼 傲慢 饥饿 困 惊恐 流汗 憨笑 大兵 奋斗 咒骂 疑问 嘘 晕 折磨 衰 骷髅 敲打 再见 ' +
  '擦汗 抠鼻 鼓掌 糗大了 坏笑 左哼哼 右哼哼 哈欠 鄙视 委屈 快哭了 阴险 亲亲 吓 可怜 菜刀 西瓜 啤酒 篮球 乒乓 ' +
  '咖啡 饭 猪头 玫瑰 凋谢 示爱 爱心 心碎 蛋糕 闪电 炸弹 刀 足球 OK NO'
).split(' ');

const HUES = [12, 36, 48, 200, 280, 330];

/** A stand-in picture of an emoticon: a face in a colour of its own, with its first character. */
function emojiPicture(name: string, i: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="22" fill="hsl(${HUES[i % HUES.length]},80%,60%)"/>` +
    `<text x="24" y="31" font-size="20" text-anchor="middle" fill="#fff">${name.slice(0, 1)}</text></svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

export const EMOJI: Readonly<Record<string, string>> = Object.fromEntries(
  NAMES.map((name, i) => [name, emojiPicture(name, i)]),
);

const A = '烫烫烫烫锟斤拷';
const B = '烫烫烫';

export type EmojiPiece =
  { text: string } | { emoji: string; source: string; size: number; marginTop: number };

export function replaceStrToEmoji(text: string): EmojiPiece[] {
  const marked = text.replace(/\[([\u2e80-\u9fff]+)\]/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(EMOJI, name) ? A + B + name + A : whole,
  );
  const android = Platform.OS === 'android';
  return marked
    .split(A)
    .filter((piece) => piece !== '')
    .map((piece) => {
      const name = piece.replace(B, '');
      if (piece.includes(B) && Object.prototype.hasOwnProperty.call(EMOJI, name))
        return { emoji: name, source: EMOJI[name], size: android ? 48 : 24, marginTop: android ? 8 : 2 };
      return { text: piece };
    });
}
