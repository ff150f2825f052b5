// The content security policy every built page carries: scripts only from the app itself, requests
// only to the app, the configured server and the picture hosts of the settings, videos over https.
import type { Plugin } from 'vite'
import type { BuildEnv } from './releaseSettings.ts'

/** The origin of an absolute http(s) address; null for a relative or malformed one. */
function originOf(address: string): string | null {
  try {
    const u = new URL(address)
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : null
  } catch {
    return null
  }
}

/** The hosts requests may go to besides the app's own: the server and `VITE_PICTURE_HOSTS`. */
export function connectSources(env: BuildEnv): string[] {
  const listed = [env.VITE_API_DOMAIN ?? '', ...(env.VITE_PICTURE_HOSTS ?? '').split(/[\s,]+/)]
  const origins = listed.map((a) => originOf(a.trim())).filter((o): o is string => o !== null)
  return [...new Set(origins)]
}

export function contentSecurityPolicy(env: BuildEnv): string {
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['connect-src', ["'self'", ...connectSources(env)]],
    ['frame-src', ['https:']],
    // blob: for the previews of pictures the user has just chosen
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    // style attributes of the kit's components and of sanitised server HTML
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    // the server's videos play from wherever it keeps them
    ['media-src', ["'self'", 'https:']],
    // no form of the page or of server HTML sends anywhere else
    ['form-action', ["'self'"]],
  ]
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ')
}

// a font source on another host, after the one the kit ships inline: `, url(//host/...) format("woff")`
const OUTSIDE_FONT = /,\s*url\((?:["']?)(?:https?:)?\/\/[^)]*\)\s*format\([^)]*\)/g

/** Drops font sources of other hosts from style sheets: the app's fonts come with it. */
export function withoutOutsideFonts(css: string): string {
  return css.replace(/@font-face\s*{[^}]*}/g, (rule) => rule.replace(OUTSIDE_FONT, ''))
}

/** Puts the policy into the head of every page the build writes (the dev server goes without). */
export function contentSecurity(): Plugin {
  let policy = ''
  return {
    name: 'norvane-content-security',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env)
    },
    transform(code, id) {
      if (!/\.css(?:$|\?)/.test(id) || !code.includes('@font-face')) return null
      return { code: withoutOutsideFonts(code), map: null }
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }]
    },
  }
}
