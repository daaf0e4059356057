// The web shop's page for the sample shop, which "商城预览" opens (the login answer's
// "home_url" points here): a small page with the shop's name, so the in-app web page
// shows something real. It shows whether the member-session cookie arrived (the
// browser build cannot hand it over; devices set it through their cookie store).
import type { ActionModule } from '../types';

const SHOPS: Record<string, string> = { '1024': '禾田鲜果铺' };

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const mod: ActionModule = {
  handlers: [],
  routes: [
    {
      method: 'GET',
      path: /^\/shop\/[^/?]+(\?.*)?$/,
      handle({ path, headers }) {
        const id = decodeURIComponent(path.split('?')[0].slice('/shop/'.length));
        const name = SHOPS[id];
        if (!name) return { status: 404, body: '<!doctype html><meta charset="utf-8"><title>404</title><p>没有这家店铺</p>', contentType: 'text/html; charset=utf-8' };
        const member = /(?:^|;\s*)bbd0___varnex_member_session_3=/.test(headers.cookie ?? '') ? '已登录会员' : '未登录';
        const body = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">`
          + `<title>${escape(name)}</title><style>body{font:16px sans-serif;margin:0;padding:24px;color:#232323}h1{font-size:20px}</style></head>`
          + `<body><h1>${escape(name)}</h1><p>店铺编号：${escape(id)}</p><p data-member>${member}</p><p>本地平台的示例店铺页面。</p></body></html>`;
        return { status: 200, body, contentType: 'text/html; charset=utf-8' };
      },
    },
  ],
};

export default mod;
