import { describe, expect, it } from 'vitest'
import { routes } from '@/base/routes'

const sources = import.meta.glob<string>('../pages/**/*.vue', { query: '?raw', import: 'default', eager: true })
const LOGIN = 'pages/commonality/login/login'

describe('pages that draw their own navigation bar', () => {
  const built = routes.filter((r) => r.customNav && !r.isTab && r.path !== LOGIN && sources[`../${r.path}.vue`] !== undefined)

  it.each(built.map((r) => [r.path]))('%s offers a way back', (path) => {
    const source = sources[`../${path}.vue`]
    expect(/<PageNavBar\b/.test(source) || /<van-nav-bar\b[^>]*\bleft-arrow\b/.test(source)).toBe(true)
  })
})
