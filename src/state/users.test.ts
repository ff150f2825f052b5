/*
 * Runs the real stores against a mock HTTP server to check what signing in, signing out and
 * restarting leave behind; the toast is replaced by a spy. Most cases build new stores over the
 * present storage, call an action, then compare the fields in memory with the stored values,
 * because the two can differ. A restart is played by building the stores again: memory is lost and
 * storage stays. Special answers, delays and failures come from handlers or faults set within a
 * case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { HttpResponse, http as mswHttp } from 'msw'
import { server, setFault } from '@mock/node'
import { tokenFor } from '@mock/core'
import { TENANT_PICTURES } from '@mock/data/accounts'
import { config } from '@/base/config'
import { digest } from '@/platform/digest'
import { toast } from '@/platform/feedback'
import { getStorage, secretsWritten, setStorage, useSecretStore, useWebStorageOnly } from '@/platform/storage'
import { userHasInfo } from '@/server-api/auth'
import { setUnauthorizedHandler } from '@/request'
import { DEFAULT_AVATAR, LOGOUT_UNREACHED_TEXT, loadDigest, signOutLocally, useGetters, useMerUserStore, useUsersStore, useWebsiteStore, type LoginForm } from './index'

// Vitest hoists this call above the imports, so the stores already get the spy when they load and
// no real message is shown.
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

/**
 * The password goes in as typed; LoginByUsername digests it before sending.
 */
const form = (username: string, password: string): LoginForm => ({
  tenantId: config.tenantId, deptId: '', roleId: '', username, password, type: 'account', key: '', code: '', cid: '',
})

/** A fresh app start over whatever storage holds. */
function start() {
  // State is read from storage when a store is first used on a new pinia, so a case must fill
  // storage before calling start(). Making the pinia active also matters to signOutLocally, which
  // looks its stores up without being given one.
  setActivePinia(createPinia())
  return { users: useUsersStore(), mer: useMerUserStore(), website: useWebsiteStore(), getters: useGetters() }
}

async function signIn(username = 'sh001') {
  const s = start()
  // Needs no await: WebsiteInfo has written the client key by the time it returns, and the token
  // request that follows reads it.
  void s.website.WebsiteInfo('2')
  await s.users.LoginByUsername(form(username, 'Nv123456'))
  return s
}

const account = { dwiNo: 'M1', dwiName: '一号店', userMerchantType: 2, permissionList: [{ permissionCode: 'refund_btn' }] }

// The spy is created once for the module, so its calls would pile up across cases. Without this, a
// check on mock.calls[0] could read the message of an earlier case.
beforeEach(() => vi.mocked(toast).mockClear())

describe('starting values', () => {
  it('are the defaults on a new phone', () => {
    const { getters } = start()
    expect({
      token: getters.token.value, serviceRate: getters.serviceRate.value, userInfo: getters.userInfo.value,
      userPic: getters.userPic.value, onShelves: getters.onShelves.value, merUser: getters.merUser.value,
      power: getters.power.value, hasLogin: getters.hasLogin.value, tenantId: getters.tenantId.value, websiteKey: getters.websiteKey.value,
    }).toEqual({
      token: '', serviceRate: '', userInfo: {}, userPic: {}, onShelves: -1, merUser: {}, power: [], hasLogin: false,
      tenantId: config.tenantId, websiteKey: {},
    })
  })

  it('come back from storage, except the never-read keys and a stored zero', () => {
    setStorage('token', 't1')
    setStorage('userInfo', { account: 'sh001', avatar: 'a.png' })
    setStorage('serviceRate', '0')
    // The number 0 counts as empty in stored(), so onShelves falls back to -1. The text '0' set
    // for serviceRate above is not in that list and survives.
    setStorage('onShelves', 0)
    // Written but not read at start: the tenant comes from config, so '999999' has no effect.
    setStorage('tenantId', '999999')
    setStorage('merUser', account)
    // Differs from the account's own list on purpose: the starting power must be refund_btn from
    // merUser, not this code.
    setStorage('power', [{ permissionCode: 'other' }])
    const { getters } = start()
    expect(getters.token.value).toBe('t1')
    expect(getters.userInfo.value).toEqual({ account: 'sh001', avatar: 'a.png' })
    expect(getters.serviceRate.value).toBe('0')
    expect(getters.onShelves.value).toBe(-1)
    expect(getters.tenantId.value).toBe(config.tenantId)
    expect(getters.merUser.value).toEqual(account)
    expect(getters.power.value).toEqual(account.permissionList)
  })
})

describe('SET_USER_INFO', () => {
  // Covers both conditions in withAvatar: undefined, null and 7 are not text, while '' and two
  // spaces are empty once trimmed.
  it.each([undefined, null, '', '  ', 7])('gives the avatar %j the default picture, in state and storage', (avatar) => {
    const { users } = start()
    users.SET_USER_INFO({ account: 'a', avatar })
    expect(users.userInfo).toEqual({ account: 'a', avatar: DEFAULT_AVATAR })
    expect(getStorage('userInfo')).toEqual({ account: 'a', avatar: DEFAULT_AVATAR })
  })

  it('keeps an avatar that is set', () => {
    const { users } = start()
    users.SET_USER_INFO({ avatar: 'https://x/a.png' })
    expect(users.userInfo.avatar).toBe('https://x/a.png')
  })
})

describe('LoginByUsername', () => {
  it('sends the digest, never the typed password, and keeps token, tenant and the whole answer', async () => {
    const queries: string[] = []
    // Collects the query string of every request, since that is where the password travels. The
    // listener sits on the shared server and is removed after the sign-in.
    server.events.on('request:start', ({ request }) => queries.push(new URL(request.url).search))
    const { users } = await signIn('sh001')
    server.events.removeAllListeners()
    expect(queries.join('')).toContain(`password=${digest('Nv123456')}`)
    expect(queries.join('')).not.toContain('Nv123456')
    expect(users.token).toBe(tokenFor('sh001'))
    expect(getStorage('token')).toBe(tokenFor('sh001'))
    expect(getStorage('tenantId')).toBe(config.tenantId)
    // the seeded merchant has no avatar
    expect(users.userInfo).toMatchObject({ access_token: tokenFor('sh001'), account: 'sh001', role_name: 'merchant', avatar: DEFAULT_AVATAR })
  })

  it('sends the token request at once, in the same turn, once the digest has loaded', async () => {
    const { users, website } = start()
    void website.WebsiteInfo('2')
    // Fills the module-level digest first. Otherwise LoginByUsername would wait for the import,
    // and no request would have gone out when the spy is checked.
    await loadDigest()
    const sent = vi.spyOn(globalThis, 'fetch')
    const signingIn = users.LoginByUsername(form('sh001', 'Nv123456'))
    // Checked before awaiting the sign-in: an async function runs synchronously up to its first
    // real wait, so the request must already have been sent here.
    expect(sent).toHaveBeenCalledTimes(1)
    await signingIn
    expect(users.token).toBe(tokenFor('sh001'))
  })

  it('stores the user record without its tokens; one stored with them by an earlier version is cleaned at start', async () => {
    await signIn('sh001')
    expect(getStorage('userInfo')).toMatchObject({ account: 'sh001' })
    // Searches the raw stored text, so the token would be found under whatever field it was kept.
    expect(localStorage.getItem('userInfo')).not.toContain(tokenFor('sh001'))
    setStorage('userInfo', { account: 'sh001', access_token: 'at', refresh_token: 'rt', avatar: 'a.png' })
    // Building the store is enough for the cleaning: storedUserInfo finds a token field, writes
    // the record back without both of them and returns that copy.
    const { users } = start()
    expect(users.userInfo).toEqual({ account: 'sh001', avatar: 'a.png' })
    expect(getStorage('userInfo')).toEqual({ account: 'sh001', avatar: 'a.png' })
  })

  it('on a phone keeps the session in the keystore: nothing of it in web storage, and it is there at the next start', async () => {
    // Plays the keystore and outlives both useSecretStore calls, as a real one outlives a restart.
    const kept = new Map<string, string>()
    await useSecretStore({
      get: async (key) => kept.get(key) ?? null,
      set: async (key, value) => void kept.set(key, value),
      clear: async () => kept.clear(),
    })
    try {
      await signIn('sh001')
      await secretsWritten()
      // Joins every web storage value into one text, so a single search covers all keys.
      const plain = Object.values({ ...localStorage }).join(' ')
      expect(plain).not.toContain(tokenFor('sh001'))
      // nor the client credential of the client key
      expect(plain).not.toContain('Basic ')
      // the next start reads the keystore again
      useWebStorageOnly()
      // Reads the same map but ignores writes and clearing, so the token found by start() can only
      // be the one saved during the sign-in.
      await useSecretStore({ get: async (key) => kept.get(key) ?? null, set: async () => undefined, clear: async () => undefined })
      expect(start().users.token).toBe(tokenFor('sh001'))
    } finally {
      // Runs even when an expectation fails, so the later cases that look in localStorage do not
      // inherit the keystore.
      useWebStorageOnly()
    }
  })

  it('shows a refusal for 1500 ms, rejects and leaves the stored session in place', async () => {
    setStorage('token', 'old')
    const { users, website } = start()
    void website.WebsiteInfo('2')
    // The refusal is thrown before LoginByUsername touches any state, which is why the 'old' token
    // survives in memory and storage below.
    await expect(users.LoginByUsername(form('sh001', 'wrong'))).rejects.toMatchObject({ statusCode: 400 })
    expect(toast).toHaveBeenCalledWith({ title: '用户名或密码错误', icon: 'error', duration: 1500 })
    expect(users.token).toBe('old')
    expect(getStorage('token')).toBe('old')
    // Empty text is what getStorage gives for a key that was not written.
    expect(getStorage('userInfo')).toBe('')
  })

  it('rejects an answer without a token', async () => {
    // A successful status is not enough: without a non-empty text in access_token the action
    // treats the answer as a refusal.
    server.use(mswHttp.post('*/api/blade-auth/oauth/token', () => HttpResponse.json({ tenant_id: '000000' })))
    const { users } = start()
    await expect(users.LoginByUsername(form('sh001', 'Nv123456'))).rejects.toBeTruthy()
    expect(users.token).toBe('')
    expect(vi.mocked(toast).mock.calls[0][0]).toMatchObject({ icon: 'error' })
  })

  // The shown text is the first non-empty string among error_description and msg, else the app's
  // own. So { a: 1 } as msg is passed over, and so is an empty description.
  it.each([
    ['an envelope with a text', 500, { code: 500, msg: '认证服务繁忙' }, '认证服务繁忙'],
    ['error_description over msg', 400, { error_description: '用户名或密码错误', msg: 'x' }, '用户名或密码错误'],
    ['an envelope without a text', 500, { code: 500, msg: { a: 1 } }, '登录失败，请稍后重试'],
    ['an empty description', 400, { error_description: '' }, '登录失败，请稍后重试'],
  ])('a refusal with %s shows its text', async (_n, status, answer, shown) => {
    server.use(mswHttp.post('*/api/blade-auth/oauth/token', () => HttpResponse.json(answer, { status })))
    const { users } = start()
    await expect(users.LoginByUsername(form('sh001', 'Nv123456'))).rejects.toBeTruthy()
    expect(toast).toHaveBeenCalledWith({ title: shown, icon: 'error', duration: 1500 })
    expect(users.token).toBe('')
  })

  it('fails with the request\'s reason and changes nothing when no answer comes', async () => {
    // Fails at network level, so loginByUsername itself rejects and the action's own checks and
    // toast are not reached. Status code 0 marks that no answer came.
    server.use(mswHttp.post('*/api/blade-auth/oauth/token', () => HttpResponse.error()))
    const { users } = start()
    await expect(users.LoginByUsername(form('sh001', 'Nv123456'))).rejects.toMatchObject({ statusCode: 0 })
    expect(users.token).toBe('')
  })

  it('leaves nothing of a session that was never signed out to the next user', async () => {
    const s = await signIn('sh001')
    await s.mer.ActSelectMerchant(account)
    s.users.SET_SERVICE_RATE('1')
    // Signs in over a live session. As a token is still set, the action drops the account,
    // permissions and rate before storing the new token.
    await s.users.LoginByUsername(form('fws001', 'Nv123456'))
    expect([s.mer.selectMer, s.mer.power, s.users.serviceRate]).toEqual([{}, [], ''])
    // The key is overwritten with an empty record here, not removed as in a sign-out.
    expect(getStorage('merUser')).toEqual({})
  })
})

describe('sign-out', () => {
  it('FedLogOut empties storage and every signed-in value, keeps the tenant pictures, and the next start is fresh', async () => {
    const s = await signIn('sh001')
    await s.mer.ActSelectMerchant(account)
    s.users.SET_SERVICE_RATE('1')
    s.users.SET_USER_PIC({ loginImg: 'bg.png' })
    s.users.SET_TENANT_ID('123456')
    await s.users.FedLogOut()
    // Holds only because storage is cleared after SET_TOKEN and SET_USER_INFO, which write to it;
    // the fields reset afterwards are assigned directly and write nothing.
    expect(localStorage.length).toBe(0)
    expect(s.users.token).toBe('')
    expect(s.users.userInfo).toEqual({ avatar: DEFAULT_AVATAR })
    expect([s.mer.selectMer, s.mer.power, s.users.serviceRate, s.users.tenantId]).toEqual([{}, [], '', config.tenantId])
    // The pictures stay in memory only. Their stored copy is gone, so the next start below has {}.
    expect(s.users.userPic).toEqual({ loginImg: 'bg.png' })

    // The user record is now {} without the default avatar: reading at start does not go through
    // withAvatar.
    const next = start()
    expect([next.users.token, next.users.userInfo, next.users.userPic, next.mer.selectMer, next.mer.power]).toEqual(['', {}, {}, {}, []])
  })

  it('clears the selected account whatever the stored client kind', async () => {
    const s = start()
    await s.mer.ActSelectMerchant(account)
    // With a user type other than 'merchant', signOutLocally skips SET_SELECTMER, so this relies
    // on its later direct assignment to selectMer.
    setStorage('websiteKey', { authorization: 'x', userType: 'other' })
    signOutLocally()
    expect(s.mer.selectMer).toEqual({})
    expect(localStorage.length).toBe(0)
  })

  it('LogOut tells the server, then cleans up; the token no longer works', async () => {
    const s = await signIn('fws001')
    const token = s.users.token
    await s.users.LogOut()
    expect(s.users.token).toBe('')
    // Puts the old token back after the clean-up so that the next request carries it. The 401 then
    // shows that the server ended the session, not just this phone.
    setStorage('token', token)
    await expect(userHasInfo()).rejects.toMatchObject({ statusCode: 401 })
  })

  it('UnsubscribeLogOut refused by the server clears nothing and fails', async () => {
    const s = await signIn('sh001')
    // The action waits for the server before cleaning up, so a rejection leaves the session whole.
    // LogOut differs: it signs out here even then.
    setFault('/blade-user/unsubscribe', { kind: 'refuse', code: 500, msg: '稍后再试' })
    await expect(s.users.UnsubscribeLogOut()).rejects.toMatchObject({ data: { code: 500 } })
    expect(s.users.token).toBe(tokenFor('sh001'))
    expect(getStorage('token')).toBe(tokenFor('sh001'))
  })

  it.each([
    ['refused', { kind: 'refuse', code: 500, msg: '稍后再试' }],
    ['unanswered', { kind: 'offline' }],
  ] as const)('LogOut %s by the server says so, then signs out on this phone all the same', async (_case, fault) => {
    const s = await signIn('sh001')
    await s.mer.ActSelectMerchant(account)
    setFault('/blade-auth/oauth/logout', fault)
    await s.users.LogOut()
    // Looks at the last message only, so one shown earlier during the same sign-out does not
    // matter.
    expect(vi.mocked(toast).mock.lastCall?.[0]).toMatchObject({ title: LOGOUT_UNREACHED_TEXT })
    expect([s.users.token, s.mer.selectMer, s.mer.power, localStorage.length]).toEqual(['', {}, [], 0])
  })

  it('LogOut whose token the server no longer takes ends the session once, without a second message', async () => {
    const s = await signIn('sh001')
    // Ends the session while logout() is still failing. LogOut then finds a token other than the
    // one it began with and returns without its own message or a second clean-up.
    const ended = vi.fn(() => signOutLocally())
    setUnauthorizedHandler(ended)
    setFault('/blade-auth/oauth/logout', { kind: 'expired' })
    await s.users.LogOut()
    // The handler is registered for the whole request layer, so it is taken out again before other
    // cases run.
    setUnauthorizedHandler(null)
    expect(ended).toHaveBeenCalledTimes(1)
    // toast takes either a plain text or an options object; both are reduced to their text before
    // comparing.
    expect(vi.mocked(toast).mock.calls.map(([t]) => (typeof t === 'string' ? t : t.title))).not.toContain(LOGOUT_UNREACHED_TEXT)
    expect(s.users.token).toBe('')
  })

  it('UnsubscribeLogOut closes the account: it can no longer sign in', async () => {
    const s = await signIn('sh001')
    await s.users.UnsubscribeLogOut()
    expect(localStorage.length).toBe(0)
    // The sign-out emptied storage, the client key included, so it is written again for the coming
    // token request.
    void s.website.WebsiteInfo('2')
    await expect(s.users.LoginByUsername(form('sh001', 'Nv123456'))).rejects.toMatchObject({ statusCode: 400 })
  })
})

describe('QueryServeRate and GetByUserPic', () => {
  it('keeps the provider\'s rate state', async () => {
    const s = await signIn('fws001')
    await s.users.QueryServeRate()
    expect([s.users.serviceRate, getStorage('serviceRate')]).toEqual(['1', '1'])
  })

  it('drops a rate answer that arrives after the sign-out', async () => {
    const s = await signIn('fws001')
    let release: () => void = () => undefined
    // The promise runs its callback at once, so release already holds the real resolver when the
    // handler starts waiting on the gate.
    const gate = new Promise<void>((r) => (release = r))
    server.use(mswHttp.get('*/api/lz-app/app/posinfo/pos_info/queryServeRate', async () => {
      await gate
      return HttpResponse.json({ code: 200, data: '1', msg: '' })
    }))
    // Not awaited: the action notes the current token, then the sign-out empties it before the
    // gate opens. The late '1' no longer matches its session and is dropped.
    const pending = s.users.QueryServeRate()
    await s.users.FedLogOut()
    release()
    await pending
    expect(s.users.serviceRate).toBe('')
    expect(getStorage('serviceRate')).toBe('')
  })

  it('keeps the answer of the newest request when an older one answers last', async () => {
    const s = await signIn('fws001')
    let release: () => void = () => undefined
    const gate = new Promise<void>((r) => (release = r))
    let asked = 0
    server.use(mswHttp.get('*/api/lz-app/app/posinfo/pos_info/queryServeRate', async () => {
      asked += 1
      // Holds back the first request only; the second is answered at once with '1'.
      if (asked === 1) {
        await gate
        return HttpResponse.json({ code: 200, data: '0', msg: '' })
      }
      return HttpResponse.json({ code: 200, data: '1', msg: '' })
    }))
    // Both requests belong to the same session, so the request counter alone decides: the older
    // one's number is no longer the newest, and its '0' is ignored.
    const older = s.users.QueryServeRate()
    await s.users.QueryServeRate()
    release()
    await older
    expect([s.users.serviceRate, getStorage('serviceRate')]).toEqual(['1', '1'])
  })

  it('keeps the old rate state when the request fails', async () => {
    const s = await signIn('fws001')
    s.users.SET_SERVICE_RATE('1')
    // Makes the request reject, so SET_SERVICE_RATE is not reached and '1' stays.
    setFault('queryServeRate', { kind: 'malformed' })
    await expect(s.users.QueryServeRate()).rejects.toBeTruthy()
    expect(s.users.serviceRate).toBe('1')
  })

  it('keeps the tenant pictures, before sign-in', async () => {
    // Works without a token, as the tenant is passed as an argument.
    const { users } = start()
    await users.GetByUserPic(config.tenantId)
    expect(users.userPic).toEqual(TENANT_PICTURES)
    expect(getStorage('userPic')).toEqual(TENANT_PICTURES)
  })
})
