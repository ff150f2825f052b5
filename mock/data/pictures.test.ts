// @vitest-environment node
// The pictures the stand-in serves, and the discover banner, are real pictures with text (the login background without).
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { BANNERS as FIND_BANNERS } from '@/pages/tabBar/merFind/findRules'
import { TENANT_PICTURES } from './accounts'
import { BANNERS } from './providers'

const PNG_SIGNATURE = '89504e470d0a1a0a'
// the stand-in's own pictures live with it; the discover banner is the app's
const pictures = [
  ...[TENANT_PICTURES.serviceRegisterImg, ...BANNERS.map((b) => b.imgUrl)].map((p) => `mock/public${p}`),
  ...FIND_BANNERS.map((b) => `public${b.imgUrl}`),
]

describe('stand-in pictures', () => {
  it.each(pictures.map((p) => [p]))('%s is a picture with Chinese text', (path) => {
    const file = readFileSync(path)
    if (path.endsWith('.png')) {
      expect(file.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE)
      // a drawn banner, not a plain box: far more than a few flat colours compress to
      expect(file.length).toBeGreaterThan(20_000)
      return
    }
    const svg = file.toString('utf8')
    expect(svg.startsWith('<svg')).toBe(true)
    const texts = [...svg.matchAll(/<text[^>]*>([^<]+)<\/text>/g)].map((m) => m[1])
    expect(texts.some((t) => /\p{Script=Han}{4,}/u.test(t))).toBe(true)
  })

  it('the login background is a picture without text: the login page prints its heading over it', () => {
    const svg = readFileSync(`mock/public${TENANT_PICTURES.loginImg}`, 'utf8')
    expect(svg.startsWith('<svg')).toBe(true)
    expect(svg).not.toContain('<text')
  })
})
