import { describe, expect, it } from 'vitest'
import { findRoute } from '@/base/routes'

// Page files only: child components of a page live in a "components" folder beside it.
const pageFiles = Object.keys(import.meta.glob('../pages/**/*.vue'))
  .filter((key) => !key.split('/').includes('components'))
  .map((key) => key.replace(/^\.\.\//, '').replace(/\.vue$/, ''))

describe('page files', () => {
  it('each sit at the path of a route, so that none falls back to the least page unnoticed', () => {
    expect(pageFiles).toContain('pages/tabBar/home/home')
    const strays = pageFiles.filter((path) => findRoute(path)?.path !== path)
    expect(strays).toEqual([])
  })
})
