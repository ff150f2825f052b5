// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { join, resolve } from 'node:path'
import { standinFile } from './standinAssets'

/**
 * Resolved against the working directory, so the tests must run from the project root: standinFile
 * checks the disk, and the expected files have to exist there.
 */
const dir = resolve('mock/public')

describe("the stand-in's files", () => {
  it.each([
    ['/mockServiceWorker.js', join(dir, 'mockServiceWorker.js')],
    ['/static/video/sample.webm?v=1#t', join(dir, 'static/video/sample.webm')],
    ['/static/images/service/banner%5F01.svg', join(dir, 'static/images/service/banner_01.svg')],
    ['/static/images/dyh.png', null],
    ['/static', null],
    ['/../package.json', null],
    ['/static/%2e%2e/%2e%2e/%2e%2e/package.json', null],
    ['/%E0%A4%A', null],
  ])('%s is served from %s', (url, file) => {
    // The three `%2e%2e` steps decode to `..` and climb from static to the project root, where
    // package.json sits outside `dir`, hence null.
    expect(standinFile(dir, url)).toBe(file)
  })
})
