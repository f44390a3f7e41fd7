// The platform's web pages, as small honest pages.
import type { Sim } from '../app';

export function htmlPage(title: string, body: string): Response {
  return new Response(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#161616;line-height:1.6}h1{font-size:18px}</style></head>` +
      `<body><h1>${title}</h1>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

export function registerPages(sim: Sim): void {
  sim.on('site', 'GET', '/__site/index.html', () => htmlPage('澄川优品', '<p>公司简介：澄川优品经销网络。</p>'), {
    auth: false,
  });
}
