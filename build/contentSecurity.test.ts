// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { connectSources, contentSecurityPolicy } from './contentSecurity'

const directives = (env: Record<string, string | undefined>) =>
  Object.fromEntries(contentSecurityPolicy(env).split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]))

describe('content security policy', () => {
  it('lets the app run its own scripts only, play https videos and send forms to itself only', () => {
    const policy = directives({ VITE_API_DOMAIN: 'https://pay.server.test/api' })
    // Compares only the directives listed; others, such as img-src, may change without failing
    // here.
    expect(policy).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'object-src': "'none'",
      'media-src': "'self' https:",
      'form-action': "'self'",
      'connect-src': "'self' https://pay.server.test",
    })
  })

  // In the last row the path is cut to its origin, the repeated a.test counts once and the ftp
  // address is dropped.
  it.each([
    [{}, []],
    [{ VITE_API_DOMAIN: '/api' }, []],
    [{ VITE_API_DOMAIN: 'https://a.test/api', VITE_PICTURE_HOSTS: 'https://p.test/x, https://a.test  ftp://f.test' }, ['https://a.test', 'https://p.test']],
  ])('requests go to the app and the hosts of %j', (env, hosts) => {
    expect(connectSources(env)).toEqual(hosts)
  })
})
