// Draws the pictures the stand-in serves (dashboard banners, tenant pictures) and the discover
// tab's banner: SVG with real text, and PNG where a path asks for it (rendered by Chromium).
//   node scripts/draw-pictures.mjs
import { execFileSync } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
// the stand-in's pictures live with it; the discover banner is the app's own
const out = (path) => join(root, 'mock/public/static/images', path)
const appOut = (path) => join(root, 'public/static/images', path)
const FONT = "'PingFang SC', 'Microsoft YaHei', 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif"

const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;')

/** A wide banner: gradient, two soft circles, a title, a line below it and a call to action. */
function banner({ width, height, from, to, title, line, action, radius = 0 }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
    <clipPath id="c"><rect width="${width}" height="${height}" rx="${radius}"/></clipPath>
  </defs>
  <g clip-path="url(#c)" font-family="${FONT}">
    <rect width="${width}" height="${height}" fill="url(#g)"/>
    <circle cx="${width - 110}" cy="60" r="130" fill="#fff" opacity="0.16"/>
    <circle cx="${width - 40}" cy="${height + 10}" r="90" fill="#fff" opacity="0.12"/>
    <text x="48" y="${Math.round(height * 0.4)}" font-size="44" font-weight="700" fill="#fff">${esc(title)}</text>
    <text x="48" y="${Math.round(height * 0.4) + 52}" font-size="26" fill="#fff" opacity="0.92">${esc(line)}</text>
    <rect x="48" y="${Math.round(height * 0.4) + 80}" width="${action.length * 24 + 40}" height="44" rx="22" fill="#fff"/>
    <text x="68" y="${Math.round(height * 0.4) + 110}" font-size="22" font-weight="600" fill="${from}">${esc(action)}</text>
  </g>
</svg>
`
}

/** A tall tenant picture: a quiet background for a form, with the brand and a line at the top when given. */
function tenantPicture({ title, line, note } = {}) {
  const texts = title
    ? `
  <g font-family="${FONT}" fill="#fff">
    <text x="60" y="190" font-size="64" font-weight="700">${esc(title)}</text>
    <text x="60" y="256" font-size="30" opacity="0.95">${esc(line)}</text>
    <text x="60" y="310" font-size="24" opacity="0.8">${esc(note)}</text>
  </g>`
    : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624" preserveAspectRatio="xMidYMin slice">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ef8002"/><stop offset="0.28" stop-color="#f7a54a"/><stop offset="0.42" stop-color="#fff3e6"/><stop offset="1" stop-color="#ffffff"/>
    </linearGradient>
  </defs>
  <rect width="750" height="1624" fill="url(#g)"/>
  <circle cx="640" cy="110" r="210" fill="#fff" opacity="0.14"/>
  <circle cx="60" cy="470" r="140" fill="#fff" opacity="0.18"/>${texts}
</svg>
`
}

const BANNERS = {
  'service/banner_01': { from: '#ef8002', to: '#f7b267', title: '新商户入网 费率低至0.38%', line: '线上提交资料 · 审核通过当天开通', action: '立即进件' },
  'service/banner_02': { from: '#e8542f', to: '#f59a4a', title: '收款设备节 云音箱5折起', line: '活动时间：6月1日—6月18日', action: '去设备商城' },
  'service/banner_03': { from: '#2f6fe8', to: '#6aa3f5', title: '安全提示：谨防冒充客服诈骗', line: '官方客服不会索要您的密码和验证码', action: '了解详情' },
}

const TENANTS = {
  // the login page prints its own heading over this one
  'login/tenant_login': {},
  'login/tenant_register': { title: '欢迎加入 Norvane', line: '注册后即可在线进件、管理门店与设备', note: '已有 10 万+ 商户在这里收款' },
}

// the discover tab's banner keeps its PNG path
const PNG_BANNERS = {
  'merchant/banner': { width: 690, height: 260, radius: 16, from: '#f08a12', to: '#f7b86a', title: '会员营销 一站开通', line: '发券、储值、视频引流，带回头客', action: '马上体验' },
}

for (const [name, b] of Object.entries(BANNERS)) writeFileSync(out(`${name}.svg`), banner({ width: 750, height: 260, ...b }))
for (const [name, t] of Object.entries(TENANTS)) writeFileSync(out(`${name}.svg`), tenantPicture(t))

const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
try {
  for (const [name, b] of Object.entries(PNG_BANNERS)) {
    const page = await browser.newPage({ viewport: { width: b.width, height: b.height }, deviceScaleFactor: 1 })
    await page.setContent(`<body style="margin:0;background:transparent">${banner(b)}</body>`)
    await page.screenshot({ path: appOut(`${name}.png`), omitBackground: true, clip: { x: 0, y: 0, width: b.width, height: b.height } })
    await page.close()
  }
} finally {
  await browser.close()
}
