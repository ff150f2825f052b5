/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import type { ComponentInfo, ComponentResolver } from 'unplugin-vue-components/types'
import { fileURLToPath, URL } from 'node:url'
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Rolldown } from 'vite'
import { strictReleaseSettings } from './build/releaseSettings.ts'
import { contentSecurity } from './build/contentSecurity.ts'
import { pagePackages } from './build/pagePackages.ts'
import { startPreload } from './build/startPreload.ts'
import { startChunks } from './build/startChunks.ts'
import { iconFontFile } from './build/iconFont.ts'
import { standinAssets } from './build/standinAssets.ts'
import { ENTRY_PATH, LOGIN_PATH } from './src/base/routes.ts'

type PreRenderedChunk = Rolldown.PreRenderedChunk

const root = fileURLToPath(new URL('.', import.meta.url))
const vantDir = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
// Pre-bundle every Vant component so the first dev load never re-optimises mid-page.
const vantEntries = readdirSync(vantDir, { withFileTypes: true })
  .filter((d) => d.isDirectory() && !d.name.startsWith('_') && !['utils', 'composables', 'locale', 'lazyload', 'style', 'config-provider-style'].includes(d.name))
  .flatMap((d) => [`vant/es/${d.name}`, `vant/es/${d.name}/style/index`])

// Kit components and functions from their own modules, not the kit's index: the module graph
// then shows what each page package uses (build/startChunks.ts reads it).
function vantByModule(): ComponentResolver {
  const kit = VantResolver()
  return {
    type: 'component',
    resolve(name) {
      const found = kit.resolve(name) as ComponentInfo | undefined
      const dir = /^vant\/es\/([\w-]+)\/style/.exec(String(found?.sideEffects ?? ''))?.[1]
      return found && dir ? { ...found, from: `vant/es/${dir}` } : found
    },
  }
}

// File names: the start-up chunk is "app", a package chunk "pkg-<package>".
function chunkFileName(chunk: PreRenderedChunk): string {
  if (chunk.moduleIds.some((id) => /[\\/]src[\\/]main\.ts$/.test(id))) return 'assets/app-[hash].js'
  return `assets/${chunk.name.replace(/^_(?=pkg-)/, '')}-[hash].js`
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  const standin = env.VITE_STANDIN === '1'
  const outDir = mode === 'production' ? 'dist' : `dist-${mode}`
  return {
    base: './',
    plugins: [
      vue(),
      Components({ dts: false, resolvers: [vantByModule()], dirs: [] }),
      // the stand-in's service worker, pictures and video: only in builds that start it
      standinAssets(join(root, 'mock', 'public'), standin),
      strictReleaseSettings(),
      contentSecurity(),
      pagePackages(root),
      startChunks([LOGIN_PATH, ENTRY_PATH]),
      startPreload({ entry: ENTRY_PATH, login: LOGIN_PATH, signedInKeys: ['token', 'userInfo'] }),
      iconFontFile(join(root, 'node_modules', '.cache', 'norvane')),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
        '@mock': fileURLToPath(new URL('./mock', import.meta.url)),
        '@test': fileURLToPath(new URL('./test', import.meta.url)),
      },
    },
    define: {
      __STANDIN__: JSON.stringify(standin),
      // every component is written with <script setup>: the options API stays out of the entry
      __VUE_OPTIONS_API__: 'false',
    },
    optimizeDeps: {
      include: ['vue', 'pinia', 'vant', 'dayjs', 'mitt', 'js-md5', 'dompurify', 'msw/browser', '@capacitor/browser', '@capacitor/clipboard', 'vant/es/loading/style', ...vantEntries],
    },
    build: {
      outDir,
      target: 'es2020',
      copyPublicDir: true,
      // <outDir>/.vite/manifest.json of a demo or dev build: read by scripts/check-chunks.mjs; a release carries none
      manifest: mode !== 'production',
      rolldownOptions: {
        // the widget harness of the end-to-end suite exists only in the demo build
        input: (mode === 'demo' ? { index: 'index.html', harness: 'harness.html' } : { index: 'index.html' }) as Record<string, string>,
        output: {
          // Each page package is a dynamic entry (build/pagePackages.ts): code only one package
          // uses goes into its chunk, code several share into chunks by the set that shares it.
          chunkFileNames: chunkFileName,
        },
      },
    },
    server: { port: 5173, host: '127.0.0.1' },
    preview: { port: 4173, host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'test/**/*.test.ts', 'scripts/**/*.test.ts', 'build/**/*.test.ts'],
      setupFiles: ['test/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      restoreMocks: true,
      // component tests mount the real kit; a busy machine must not fail them on time alone
      testTimeout: 20_000,
    },
  }
})
