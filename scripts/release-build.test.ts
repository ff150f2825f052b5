// @vitest-environment node
// The release build: settings of a real server or no build; no stand-in, nor its files; a content security policy;
// the split start-up depends on.
import { createHash } from 'node:crypto'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { build, type Rolldown } from 'vite'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { STANDIN_CLIENT_AUTHORIZATION, STANDIN_SMS_SIGN_TEXT, STANDIN_TENANT_ID } from '../src/base/standin'
import { ENTRY_PATH, LOGIN_PATH } from '../src/base/routes'
// @ts-expect-error plain node script without type declarations
import { bundleChunks, checkBundle } from './check-chunks.mjs'

type Output = Rolldown.RolldownOutput['output']

const RELEASE_SETTINGS = {
  VITE_API_DOMAIN: 'https://pay.server.test/api',
  VITE_TENANT_ID: '246810',
  VITE_CLIENT_AUTHORIZATION: 'Basic cmVsZWFzZTpyZWxlYXNl',
  VITE_SMS_SIGN_TEXT: 'RlSms',
  VITE_PICTURE_HOSTS: 'https://pictures.server.test',
}

function useSettings(settings: Record<string, string>): void {
  for (const [name, value] of Object.entries(settings)) vi.stubEnv(name, value)
}

function releaseBuild(outDir: string) {
  return build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } })
}

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('release build', () => {
  describe('with the settings of a real server', () => {
    let outDir = ''
    let output = [] as unknown as Output

    beforeAll(async () => {
      useSettings(RELEASE_SETTINGS)
      outDir = mkdtempSync(join(tmpdir(), 'norvane-release-'))
      const result = await releaseBuild(outDir)
      output = (Array.isArray(result) ? result[0] : (result as Rolldown.RolldownOutput)).output
    }, 120_000)

    afterAll(() => rmSync(outDir, { recursive: true, force: true }))

    const policyOf = (html: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1].replaceAll('&#39;', "'") ?? ''

    it('has no stand-in code, none of its files, no manifest, and the policy with the configured hosts', () => {
      expect(existsSync(join(outDir, 'mockServiceWorker.js'))).toBe(false)
      // the stand-in's service worker, pictures and video stay with it
      const standinFiles = readdirSync('mock/public', { recursive: true, withFileTypes: true })
        .filter((e) => e.isFile())
        .map((e) => relative('mock/public', join(e.parentPath, e.name)))
      expect(standinFiles).toContain('static/video/sample.webm')
      expect(standinFiles.filter((f) => existsSync(join(outDir, f)))).toEqual([])
      expect(existsSync(join(outDir, '.vite', 'manifest.json'))).toBe(false)
      // the app's own pictures are there
      expect(existsSync(join(outDir, 'static', 'images', 'dyh.png'))).toBe(true)
      const js = readdirSync(join(outDir, 'assets')).filter((f) => f.endsWith('.js'))
      const bundle = js.map((f) => readFileSync(join(outDir, 'assets', f), 'utf8'))
      expect(bundle.filter((text) => /setupWorker|__standin|mockServiceWorker/.test(text))).toEqual([])
      // none of the stand-in's settings is compiled in
      for (const value of [STANDIN_CLIENT_AUTHORIZATION, STANDIN_SMS_SIGN_TEXT]) {
        expect(bundle.some((text) => text.includes(value))).toBe(false)
      }
      const html = readFileSync(join(outDir, 'index.html'), 'utf8')
      const policy = policyOf(html)
      // the app's own files, and its inline scripts by their digests
      expect(policy).toMatch(/script-src 'self'( 'sha256-[\w+/=]+')*;/)
      expect(policy).toContain("connect-src 'self' https://pay.server.test https://pictures.server.test;")
      expect(policy).toContain("media-src 'self' https:")
      expect(policy).toContain("form-action 'self'")
      // the policy comes before the first script, or that script would run unchecked
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'))
    })

    it('keeps pages out of the entry and in their packages, the home out of the login page, and no stray small chunks', () => {
      expect(checkBundle(bundleChunks(output, process.cwd()), { home: ENTRY_PATH, login: LOGIN_PATH })).toEqual([])
    })

    it('preloads the start package from the page under the policy, and the icon font is a file of its own', () => {
      const html = readFileSync(join(outDir, 'index.html'), 'utf8')
      const login = output.find((c) => c.type === 'chunk' && c.facadeModuleId === '\0pkg-commonality')
      const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1])
      // the preloading script and the one that puts its style sheets in after the entry's
      expect(inline).toHaveLength(2)
      expect(login && inline[0].includes(JSON.stringify(login.fileName))).toBe(true)
      for (const script of inline) expect(policyOf(html)).toContain(`'sha256-${createHash('sha256').update(script).digest('base64')}'`)
      // the preloading script is not held back by the entry's style sheet
      expect(html.indexOf(inline[0])).toBeLessThan(html.search(/<link[^>]*rel="stylesheet"/))
      const css = output.filter((a) => a.type === 'asset' && a.fileName.endsWith('.css')).map((a) => String((a as Rolldown.OutputAsset).source))
      expect(css.some((c) => c.includes('data:font/woff2'))).toBe(false)
      expect(output.some((a) => a.type === 'asset' && /vant-icon.*\.woff2$/.test(a.fileName))).toBe(true)
    })
  })

  it.each([
    ['no server address', { VITE_API_DOMAIN: '' }, 'VITE_API_DOMAIN'],
    ['the stand-in address', { VITE_API_DOMAIN: '/api' }, 'VITE_API_DOMAIN'],
    ['a plain http server', { VITE_API_DOMAIN: 'http://pay.server.test/api' }, 'VITE_API_DOMAIN'],
    ['no tenant', { VITE_TENANT_ID: '' }, 'VITE_TENANT_ID'],
    ["the stand-in's tenant", { VITE_TENANT_ID: STANDIN_TENANT_ID }, 'VITE_TENANT_ID'],
    ['no client credential', { VITE_CLIENT_AUTHORIZATION: ' ' }, 'VITE_CLIENT_AUTHORIZATION'],
    ["the stand-in's credential", { VITE_CLIENT_AUTHORIZATION: STANDIN_CLIENT_AUTHORIZATION }, 'VITE_CLIENT_AUTHORIZATION'],
    ['no SMS text', { VITE_SMS_SIGN_TEXT: '' }, 'VITE_SMS_SIGN_TEXT'],
    ["the stand-in's SMS text", { VITE_SMS_SIGN_TEXT: STANDIN_SMS_SIGN_TEXT }, 'VITE_SMS_SIGN_TEXT'],
    ['the stand-in on', { VITE_STANDIN: '1' }, 'VITE_STANDIN'],
  ])('refuses to build with %s, naming the setting', async (_case, change: Record<string, string>, setting) => {
    useSettings({ ...RELEASE_SETTINGS, ...change })
    const outDir = mkdtempSync(join(tmpdir(), 'norvane-refused-'))
    try {
      const refusal = await releaseBuild(outDir).then(() => null, (e: unknown) => String(e))
      expect(refusal).toContain(setting)
      // only the setting at fault is named
      const others = ['VITE_API_DOMAIN', 'VITE_TENANT_ID', 'VITE_CLIENT_AUTHORIZATION', 'VITE_SMS_SIGN_TEXT', 'VITE_STANDIN'].filter((s) => s !== setting)
      for (const other of others) expect(refusal).not.toContain(other)
      expect(existsSync(join(outDir, 'index.html'))).toBe(false)
    } finally {
      rmSync(outDir, { recursive: true, force: true })
    }
  })
})
