// The kit's icon font ships inside its style sheet as a data address, which makes the sheet
// every first paint waits for some 35 KiB larger. Release builds write it out as its own file,
// fetched only when an icon is drawn; icons stay blank until it arrives instead of showing boxes.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const FONT_DATA = /url\(["']?data:font\/woff2;(?:charset=utf-8;)?base64,([A-Za-z0-9+/=]+)["']?\)/

export function iconFontFile(cacheDir: string): Plugin {
  return {
    name: 'norvane-icon-font-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return null
      const m = FONT_DATA.exec(code)
      if (!m) return null
      const file = join(cacheDir, 'vant-icon.woff2')
      mkdirSync(cacheDir, { recursive: true })
      writeFileSync(file, Buffer.from(m[1], 'base64'))
      const url = relative(dirname(id), file).split('\\').join('/')
      return code.replace(m[0], `url("${url}")`).replace(/font-display:\s*auto/, 'font-display:block')
    },
  }
}
