import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { server, setFault } from '@mock/node'
import { API } from '@mock/core'
import * as feedback from '@/platform/feedback'
import * as media from '@/platform/media'
import { PlatformError } from '@/platform/failure'
import { setPermissionImplementation, type PermissionAnswer } from '@/platform/permission'
import { getStorage } from '@/platform/storage'
import { useMerUserStore, useUsersStore } from '@/state'
import type { MerUser, UserInfo } from '@/base/model'
import MerMine from './merMine.vue'
import { navigateTo, show, signedInAs } from '@test/fixtures/merchantTabs'

vi.mock('@/platform/navigation', async (original) => (await import('@test/fixtures/merchantTabs')).navigationMock(original))

const device = vi.hoisted(() => ({ platform: 'web' as 'web' | 'android' | 'ios' }))
vi.mock('@/platform/runtime', async (original) => ({
  ...(await original<typeof import('@/platform/runtime')>()),
  platformName: () => device.platform,
}))

const MERCHANT: MerUser = { dwiNo: 'M10001', dwiName: '诺文商户', phone: '139', userMerchantType: 2, showUserType: 2 }
const PARTIAL: MerUser = { dwiNo: 'M30001', dwiName: '诺文三号商户', userMerchantType: 2, showUserType: 2 }
const APP = `${API}/lz-app/app`
const STATISTICS = `${APP}/pledge/lzo_pledge_order/statistics`
const WALLET = `${APP}/merchant/merchant_wallet/selectOne`
const PUT_FILE = '/blade-resource/oss/endpoint/put-file'

function mountTab(merUser: MerUser = MERCHANT) {
  const w = mount(MerMine, { global: { plugins: [signedInAs(merUser)] }, attachTo: document.body })
  const figures = () => ({
    balance: w.find('[data-balance]').text(),
    deposits: w.findAll('[data-deposit-value]').map((d) => d.text()),
    profit: w.findAll('[data-profit]').map((d) => d.text()),
  })
  return { w, figures }
}

/** Holds the answers of the matching requests until released. */
function hold(path: string, method: 'get' | 'post') {
  let release!: () => void
  const gate = new Promise<void>((r) => (release = r))
  const started: string[] = []
  server.use(
    http[method](path, async ({ request }) => {
      started.push(new URL(request.url).searchParams.get('dwiNo') ?? '')
      await gate
      return undefined
    }, { once: true }),
  )
  return { started, release }
}

describe('merchant Mine tab: figures', () => {
  it('shows no figures before the answers, then the wallet, deposit and alliance figures', async () => {
    const { w, figures } = mountTab()
    expect(figures()).toEqual({ balance: '', deposits: ['', '', ''], profit: expect.arrayContaining(['0.00累计收益(元)', '0我的粉丝']) })
    show()
    await flushPromises()
    expect(figures().balance).toBe('1280.50')
    expect(figures().deposits).toEqual(['5000.00', '3200.00', '1800.00'])
    expect(figures().profit).toEqual([
      '356.20累计收益(元)', '12.50今日收益(元)', '20.00昨日收益(元)', '150.80本月收益(元)', '185.40上月收益(元)', '28我的粉丝',
    ])
    expect(w.find('[data-header-title]').text()).toBe('诺文商户')
    expect(w.find('[data-header-subtitle]').text()).toBe('M10001')
    w.unmount()
  })

  it('sends both requests at once and drops the answers of an earlier show', async () => {
    const stats = hold(STATISTICS, 'post')
    const wallet = hold(WALLET, 'get')
    const { w, figures } = mountTab()
    show()
    await flushPromises()
    // both are under way before either answered
    expect([stats.started, wallet.started]).toEqual([['M10001'], ['M10001']])

    // the user works as another account now: the next show asks for that one
    void useMerUserStore().ActSelectMerchant(PARTIAL)
    show()
    await flushPromises()
    stats.release()
    wallet.release()
    await flushPromises()
    expect(figures().balance).toBe('0.00')
    // this answer has no refundable figure and no earnings: those stay as they were
    expect(figures().deposits).toEqual(['800.00', '800.00', ''])
    expect(figures().profit[0]).toBe('0.00累计收益(元)')
    w.unmount()
  })

  it('leaves the figures as they were when a request is refused, with the server\'s message', async () => {
    const toast = vi.spyOn(feedback, 'toast')
    const { w, figures } = mountTab()
    show()
    await flushPromises()
    const before = figures()
    setFault('/statistics', { kind: 'refuse', code: 500, msg: '统计服务繁忙' }, 1)
    show()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '统计服务繁忙' })
    expect(figures()).toEqual(before)
    w.unmount()
  })

  it('a refused first load offers 重新加载 instead of placeholder figures; the retry fills them', async () => {
    setFault('/statistics', { kind: 'refuse', code: 500, msg: '统计服务繁忙' }, 1)
    setFault('/selectOne', { kind: 'refuse', code: 500, msg: '钱包服务繁忙' }, 1)
    const { w, figures } = mountTab()
    show()
    await flushPromises()
    expect(w.find('[data-profit]').exists()).toBe(false)
    expect(w.find('[data-balance]').exists()).toBe(false)
    expect(w.text()).toContain('重新加载')
    await w.find('[data-role="state-confirm"]').trigger('click')
    await w.find('[data-balance-failed]').trigger('click')
    await flushPromises()
    expect(figures().balance).toBe('1280.50')
    expect(figures().deposits).toEqual(['5000.00', '3200.00', '1800.00'])
    w.unmount()
  })

  it('opens withdrawals with the balance shown, the deposit orders by tile and the two links', async () => {
    const { w } = mountTab()
    await w.find('[data-withdraw]').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/meraccount/balance/walletNew?balance=')
    show()
    await flushPromises()
    vi.useFakeTimers({ now: Date.now() + 1500 })
    await w.find('[data-withdraw]').trigger('click')
    vi.useRealTimers()
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/meraccount/balance/walletNew?balance=1280.50')
    await w.find('[data-deposit="3"]').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/meraccount/order/orderList?queryType=3')
    await w.find('[data-link="5"]').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/service/personal/support')
    await w.find('[data-link="6"]').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/service/personal/secure')
    w.unmount()
  })
})

describe('merchant Mine tab: avatar change', () => {
  const picture = () => ({ file: new File([new Uint8Array([137, 80, 78, 71])], 'me.png', { type: 'image/png' }), url: 'blob:me' })
  let sheet: ReturnType<typeof vi.spyOn>
  let choose: ReturnType<typeof vi.spyOn>
  let toast: ReturnType<typeof vi.spyOn>
  const asked: string[][] = []

  function permissions(answer: PermissionAnswer): void {
    setPermissionImplementation({
      check: () => Promise.resolve({}),
      request: (names) => {
        asked.push(names)
        return Promise.resolve(Object.fromEntries(names.map((n) => [n, answer])))
      },
      openSettings: () => Promise.resolve(false),
    })
  }

  const avatarOf = (w: ReturnType<typeof mountTab>['w']) => w.find('[data-avatar] img').attributes('src')
  const stored = () => (getStorage<UserInfo>('userInfo') as UserInfo).avatar

  beforeEach(() => {
    asked.length = 0
    sheet = vi.spyOn(feedback, 'actionSheet').mockResolvedValue(1)
    choose = vi.spyOn(media, 'chooseImage').mockResolvedValue([picture()])
    toast = vi.spyOn(feedback, 'toast')
  })
  afterEach(() => {
    setPermissionImplementation()
    device.platform = 'web'
    vi.restoreAllMocks()
  })

  it.each([
    ['android', 0, 'camera', [['camera']]],
    ['android', 1, 'album', [['photos']]],
    ['ios', 1, 'album', []],
  ])('on %s, source %d: asks for the permission where needed, uploads, keeps the new avatar in state and storage', async (platform, index, source, permissionsAsked) => {
    device.platform = platform as 'android' | 'ios'
    permissions('granted')
    sheet.mockResolvedValue(index)
    const { w } = mountTab()
    await w.find('[data-avatar]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(stored()).toMatch(/^data:image\/png;base64,/))
    expect(asked).toEqual(permissionsAsked)
    expect(sheet).toHaveBeenCalledWith(['拍照', '从相册选择'])
    expect(choose).toHaveBeenCalledWith(expect.objectContaining({ count: 1, sourceType: [source] }))
    const link = stored()
    expect(useUsersStore().userInfo.avatar).toBe(link)
    expect(useUsersStore().userInfo.account).toBe('sh001')
    expect(avatarOf(w)).toBe(link)
    w.unmount()
  })

  it('on Android with the camera refused opens no picture choice and changes nothing', async () => {
    device.platform = 'android'
    permissions('denied')
    sheet.mockResolvedValue(0)
    const { w } = mountTab()
    await w.find('[data-avatar]').trigger('click')
    await flushPromises()
    expect(asked).toEqual([['camera']])
    expect(choose).not.toHaveBeenCalled()
    expect(stored()).toBe('/static/images/dyh.png')
    w.unmount()
  })

  it.each([
    ['refused', { kind: 'refuse' as const, code: 500, msg: 'oss busy' }],
    ['malformed', { kind: 'malformed' as const }],
  ])('an upload %s shows "头像上传失败" and keeps the avatar', async (_name, fault) => {
    setFault(PUT_FILE, fault, 1)
    const { w } = mountTab()
    await w.find('[data-avatar]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '头像上传失败', icon: 'none' }))
    expect(stored()).toBe('/static/images/dyh.png')
    expect(avatarOf(w)).toBe('/static/images/dyh.png')
    w.unmount()
  })

  it('keeps the avatar when the server refuses to keep the uploaded picture', async () => {
    setFault('/blade-user/update-avatar', { kind: 'refuse', code: 400, msg: '头像修改失败' }, 1)
    const { w } = mountTab()
    await w.find('[data-avatar]').trigger('click')
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith({ title: '头像修改失败' }))
    expect(stored()).toBe('/static/images/dyh.png')
    w.unmount()
  })

  it('shows the upload under way and starts no second change meanwhile; a cancelled choice changes nothing', async () => {
    const upload = hold(`${API}${PUT_FILE}`, 'post')
    const { w } = mountTab()
    await w.find('[data-avatar]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(w.find('[data-avatar]').attributes('data-busy')).toBeDefined())
    await w.find('[data-avatar]').trigger('click')
    await flushPromises()
    expect(sheet).toHaveBeenCalledTimes(1)
    upload.release()
    await vi.waitFor(() => expect(w.find('[data-avatar]').attributes('data-busy')).toBeUndefined())

    choose.mockRejectedValue(new PlatformError('已取消', true))
    const before = stored()
    await w.find('[data-avatar]').trigger('click')
    await flushPromises()
    expect(sheet).toHaveBeenCalledTimes(2)
    expect(stored()).toBe(before)
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ title: '头像上传失败' }))
    w.unmount()
  })
})
