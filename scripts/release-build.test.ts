// @vitest-environment node
// The release build: no stand-in, no mock service worker, and the split start-up depends on.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { ENTRY_PATH, LOGIN_PATH } from '@/base/routes'
// @ts-expect-error plain node script without type declarations
import { bundleChunks, checkBundle } from './check-chunks.mjs'

type Output = Rolldown.RolldownOutput['output']

let outDir = ''
let output: Output = [] as unknown as Output

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'norvane-release-'))
  const result = await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } })
  output = (Array.isArray(result) ? result[0] : (result as Rolldown.RolldownOutput)).output
}, 120_000)

afterAll(() => rmSync(outDir, { recursive: true, force: true }))

describe('release build', () => {
  it('has no stand-in code and no mock service worker', () => {
    expect(existsSync(join(outDir, 'index.html'))).toBe(true)
    expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false)
    const js = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'))
    const standin = js.filter((f) => /setupWorker|__standin|mockServiceWorker/.test(readFileSync(join(outDir, 'assets', f), 'utf8')))
    expect(standin).toEqual([])
  })

  it('keeps pages out of the entry and in their packages, the home out of the login page, and no stray small chunks', () => {
    expect(checkBundle(bundleChunks(output, process.cwd()), { home: ENTRY_PATH, login: LOGIN_PATH })).toEqual([])
  })

  it('preloads the start package from the page, and the icon font is a file of its own', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8')
    const login = output.find((c) => c.type === 'chunk' && c.facadeModuleId === '\0pkg-commonality')
    expect(login && html.includes(JSON.stringify(login.fileName))).toBe(true)
    const css = output.filter((a) => a.type === 'asset' && a.fileName.endsWith('.css')).map((a) => String((a as Rolldown.OutputAsset).source))
    expect(css.some((c) => c.includes('data:font/woff2'))).toBe(false)
    expect(output.some((a) => a.type === 'asset' && /vant-icon.*\.woff2$/.test(a.fileName))).toBe(true)
  })
})
