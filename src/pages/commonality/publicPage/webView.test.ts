import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import WebView from './webView.vue'

const loaders = vi.hoisted(() => [] as ((q: Record<string, string>) => void)[])
vi.mock('@/platform/navigation', () => ({ onLoad: (cb: (q: Record<string, string>) => void) => loaders.push(cb) }))

async function openWith(query: Record<string, string>) {
  loaders.length = 0
  const w = mount(WebView)
  loaders.forEach((cb) => cb(query))
  await nextTick()
  return w
}

describe('web view page', () => {
  it('shows an https address exactly as it reached the page, without decoding it again', async () => {
    const url = 'https://promo.example/act?id=7&to=%2Fhome&q=a%26b'
    const w = await openWith({ webUrl: url })
    expect(w.find('iframe').attributes('src')).toBe(url)
    expect(w.text()).not.toContain('链接无效')
  })

  it.each([
    ['plain http', { webUrl: 'http://promo.example/act' }],
    ['a script address', { webUrl: 'javascript:alert(1)' }],
    ['a data address', { webUrl: 'data:text/html,<b>x</b>' }],
    ['a relative path', { webUrl: '/pages/tabBar/home/home' }],
    ['an empty value', { webUrl: '' }],
    ['no address at all', {}],
  ])('loads nothing for %s and says the link is invalid', async (_n, query: Record<string, string>) => {
    const w = await openWith(query)
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toContain('链接无效')
  })
})
