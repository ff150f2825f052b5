/*
 * Arms the 'expired' fault for one hit and follows it through real fetch calls, to show that the
 * refusal is tied to the token and outlives the fault's own count.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/base/config'
import { setFault, tokenFor } from './core'

async function ask(path: string, token: string) {
  const res = await fetch(new URL(config.domain + path, location.href), { headers: token ? { 'Blade-Auth': 'bearer ' + token } : {} })
  return { status: res.status, code: ((await res.json()) as { code: number }).code }
}

const RATE = '/lz-app/app/posinfo/pos_info/queryServeRate'
const PICTURES = `/blade-system/tenant/url?tenantId=${config.tenantId}`

describe('expired token switch', () => {
  it('refuses the token it hits with 401, and that token stays refused while others still work', async () => {
    const worn = tokenFor('fws001')
    setFault('/lz-app/', { kind: 'expired' }, 1)
    // a request without a token passes by: only a token can run out
    expect(await ask(PICTURES, '')).toEqual({ status: 200, code: 200 })
    expect(await ask(RATE, worn)).toEqual({ status: 401, code: 401 })
    // The single hit was spent by the call above, so this 401 comes from the token being in the
    // revoked set.
    expect(await ask(RATE, worn)).toEqual({ status: 401, code: 401 })
    expect((await ask(RATE, tokenFor('fws002'))).status).toBe(200)
  })
})
