// Draws the wallet entry icons and the stand-in's combo product pictures (PNG, rendered by Chromium).
//   node scripts/draw-deposit-pictures.mjs
import { execFileSync } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

/**
 * Taken from the script's own location, so the pictures land in the same folder whatever directory
 * the script is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const out = (path) => join(root, 'public/static/images', path)
/**
 * The family names use single quotes because the list is placed inside a double-quoted SVG
 * attribute.
 */
const FONT = "'PingFang SC', 'Microsoft YaHei', 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif"

/** A round icon with one character. */
const icon = (color, char) => `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <circle cx="48" cy="48" r="46" fill="${color}"/>
  <text x="48" y="63" font-family="${FONT}" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${char}</text>
</svg>`

/** A square product picture: a soft ground, a device shape and the product's name. */
const product = (from, to, name) => `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 600 600">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="600" height="600" fill="url(#g)"/>
  <rect x="190" y="120" width="220" height="260" rx="36" fill="#fff" opacity="0.92"/>
  <circle cx="300" cy="250" r="70" fill="${from}" opacity="0.5"/>
  <text x="300" y="480" font-family="${FONT}" font-size="52" font-weight="700" fill="#fff" text-anchor="middle">${name}</text>
</svg>`

/**
 * Each key is the output path without .png, and each value is the picture's side in pixels with
 * its SVG. The side must match the SVG's own width and height, since it also sets the viewport and
 * the clip. Products are laid out on a 600-unit grid shown at 300 pixels, so their 52-unit text
 * comes out 26 pixels high.
 */
const PICTURES = {
  'wallet/yj': [96, icon('#ef8002', '押')],
  'wallet/sy': [96, icon('#e8542f', '收')],
  'wallet/ls': [96, icon('#2f6fe8', '流')],
  'combo/p1': [300, product('#ef8002', '#f7b86a', '收款音箱')],
  'combo/p2': [300, product('#2f6fe8', '#6aa3f5', '安装服务')],
  'combo/p3': [300, product('#17a05d', '#6fd3a0', '扫码牌A')],
  'combo/p4': [300, product('#8e44ad', '#c39bd3', '扫码牌B')],
  'combo/p5': [300, product('#e8542f', '#f59a4a', '扫码牌C')],
  'combo/p6': [300, product('#546e7a', '#90a4ae', '体验音箱')],
}

mkdirSync(out('combo'), { recursive: true })
mkdirSync(out('wallet'), { recursive: true })
/**
 * An unset or empty CHROMIUM_PATH falls through to a PATH search. If that finds nothing,
 * execFileSync throws and the script ends before a browser starts. The trim drops the newline that
 * which prints.
 */
const executablePath = process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] })
try {
  for (const [name, [size, svg]] of Object.entries(PICTURES)) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 })
    // Without margin:0 the browser's default body margin would push the SVG away from the corner
    // where the clip starts.
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`)
    // omitBackground keeps the area outside an icon's circle transparent instead of white.
    await page.screenshot({ path: out(`${name}.png`), omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } })
    await page.close()
  }
} finally {
  await browser.close()
}
