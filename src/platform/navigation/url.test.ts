/*
 * Checks that page urls survive building and parsing with each query value encoded once and
 * decoded once. The two functions keep no state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseUrl } from './url'

describe('buildUrl', () => {
  it.each([
    ['pages/a/b', undefined, '/pages/a/b'],
    ['/pages/a/b', { id: 3, ok: true }, '/pages/a/b?id=3&ok=true'],
    ['pages/a/b', { q: 'x?&=y #z' }, '/pages/a/b?q=x%3F%26%3Dy%20%23z'],
    ['pages/a/b', { row: { n: '张' } }, '/pages/a/b?row=%7B%22n%22%3A%22%E5%BC%A0%22%7D'],
    ['pages/a/b', { gone: undefined, none: null, empty: '' }, '/pages/a/b?empty='],
    ['pages/a/b?x=1', { y: 2 }, '/pages/a/b?x=1&y=2'],
  ])('%s %o → %s', (path, query, url) => {
    expect(buildUrl(path, query)).toBe(url)
  })
})

describe('parseUrl', () => {
  it('round-trips texts that carry query marks, JSON, escapes and spaces', () => {
    // `%20` inside the JSON shows double decoding: it travels as `%2520`, one decoding gives `%20`
    // back, and a second would leave a space.
    const query = { q: 'a?b&c=d', json: JSON.stringify({ list: [1, '2&3'], url: 'https://x.cn/?a=1&b=%20' }), s: ' +% ' }
    expect(parseUrl(buildUrl('pages/x/y', query))).toEqual({ path: 'pages/x/y', query })
  })

  // `50%` makes decodeURIComponent throw, so the raw text stays; `=lost` has an empty key and is
  // dropped.
  it.each([
    ['/pages/x/y?name=张三&rate=50%&flag&=lost', { name: '张三', rate: '50%', flag: '' }],
    ['pages/x/y?a=%25E4&b=1=2', { a: '%E4', b: '1=2' }],
    ['/pages/x/y?', {}],
  ])('%s decodes once and keeps what is no escape', (url, query) => {
    expect(parseUrl(url)).toEqual({ path: 'pages/x/y', query })
  })
})
