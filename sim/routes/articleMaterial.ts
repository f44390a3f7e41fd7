// The full-size pictures of the special material: the day's download password of each material, and
// the site's download page that takes it. One material has a password but no pictures to fetch yet,
// one has no password at all.
import { fail, ok, type SimApi as Sim } from '../reply';
import { htmlPage } from './pages';

/** A material whose password comes without a download address. */
export const MATERIAL_WITHOUT_URL = 3403;
/** A material the platform gives no password for. */
export const MATERIAL_WITHOUT_PASSWORD = 3404;

const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Six digits of the material and the day: the same all day, another tomorrow or for another id. */
export function materialPassword(id: string, date: Date = new Date()): string {
  let h = 2166136261;
  for (const c of `${id}@${day(date)}`) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return String(100000 + (h % 900000));
}

const esc = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

export function registerArticleMaterial(sim: Sim): void {
  sim.on('rms', 'GET', '/article/specialUpload', ({ params }) => {
    const id = params.id ?? '';
    if (!/^\d+$/.test(id)) return fail('素材ID不能为空');
    if (Number(id) === MATERIAL_WITHOUT_PASSWORD) return ok({ specialMaterialId: Number(id) });
    const data: Record<string, unknown> = {
      specialMaterialId: Number(id),
      specialDownPassword: materialPassword(id),
    };
    if (Number(id) !== MATERIAL_WITHOUT_URL) data.specialMaterialUrl = `/__site/spread/material/${id}.zip`;
    return ok(data);
  });

  // opened on a computer from the link the app shares; the password is typed there
  sim.on(
    'site',
    'GET',
    '/__site/spread/picLink_web.html',
    ({ params }) => {
      const id = params.id ?? '';
      if (!/^\d+$/.test(id)) return htmlPage('素材下载', '<p>链接无效：缺少素材ID</p>');
      const form =
        `<form method="get"><input type="hidden" name="id" value="${esc(id)}">` +
        `<p>素材ID：${esc(id)}</p><p><label>下载密码：<input name="pwd" inputmode="numeric"></label></p>` +
        `<p><button type="submit">下载原图</button></p></form>`;
      if (params.pwd === undefined) return htmlPage('素材下载', form);
      if (params.pwd !== materialPassword(id) || Number(id) === MATERIAL_WITHOUT_PASSWORD)
        return htmlPage('素材下载', `<p>下载密码错误或已过期</p>${form}`);
      return htmlPage(
        '素材下载',
        `<p>密码正确，原图打包下载：</p><p><a href="/__site/spread/material/${esc(id)}.zip">素材${esc(id)}.zip</a></p>`,
      );
    },
    { auth: false },
  );
}
