import { answered, deferred as held } from '@test/pageHarness'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { effectScope } from 'vue'
import { http, HttpResponse } from 'msw'
import { setFault, tokenFor } from '@mock/core'
import { server } from '@mock/node'
import { NOT_IN_APP, setPaymentBridge, type NvPayPlugin } from '@/platform/payment'
import { getStorage, setStorage } from '@/platform/storage'
import { signOutLocally, useMerUserStore } from '@/state'
import type { MerUser } from '@/base/model'
import { accountsOf } from '@mock/data/merchants'
import { useMerchantHome } from './useMerchantHome'
import { todayFor } from '@mock/data/trades'

const merchantToday = () => todayFor({ dwiNo: 'M10001', userMerchantType: '2' })
const storeToday = () => todayFor({ dwiNo: 'M20002', dwsNo: 'S20021', userMerchantType: '3' }).totalAmount

const feedback = vi.hoisted(() => ({ toast: vi.fn(), confirm: vi.fn(async () => true) }))
vi.mock('@/platform/feedback', () => feedback)

const nav = vi.hoisted(() => ({
  navigateTo: vi.fn(async (_url: string) => undefined),
  stopPullDownRefresh: vi.fn(),
  usePageShown: vi.fn((): (() => boolean) => () => true),
}))
vi.mock('@/platform/navigation', async (actual) => ({ ...(await actual<typeof import('@/platform/navigation')>()), ...nav }))

/** Paths (with their query) of the requests the stand-in received. */
const sent: URL[] = []
const onRequest = ({ request }: { request: Request }) => void sent.push(new URL(request.url))
const sentTo = (fragment: string) => sent.filter((u) => u.pathname.includes(fragment))

const toasts = () => feedback.toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : (o as { title: string }).title))
const titles = (home: ReturnType<typeof useMerchantHome>) => home.gridList.value.map((t) => t.title)

function signIn(name: string): void {
  setStorage('token', tokenFor(name))
}

function accountOf(name: string, id: string): MerUser {
  const found = accountsOf(name).find((a) => a.id === id)
  if (!found) throw new Error(`no seeded account ${id}`)
  return found
}

function deferred() {
  const d = held()
  return { wait: d.promise, release: () => d.resolve() }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  sent.length = 0
  server.events.on('request:start', onRequest)
})

afterEach(() => {
  server.events.removeListener('request:start', onRequest)
  setPaymentBridge()
})

describe('account resolution', () => {
  it('takes the one account at once and asks for its figures with the four scope keys only', async () => {
    signIn('sh001')
    const home = useMerchantHome()
    await home.getInitData()
    await flushPromises()
    const mer = useMerUserStore()
    expect(mer.selectMer.id).toBe('A1001')
    expect(getStorage<MerUser>('merUser')).toMatchObject({ id: 'A1001' })
    expect(home.displayName.value).toBe('诺文商户')
    const figures = todayFor({ dwiNo: 'M10001', userMerchantType: '2' })
    expect(home.topData.value).toMatchObject({ totalAmount: figures.totalAmount, totalCount: figures.totalCount })
    expect(home.payIconArr.value.map((c) => [c.title, c.amount])).toEqual([['微信', figures.wxAmount], ['支付宝', figures.aliAmount], ['云闪付', figures.ysfAmount]])
    expect(titles(home)).toContain('付款')
    const [today] = sentTo('queryDwiTodayDataV2')
    expect(Object.fromEntries(today.searchParams)).toEqual({ dwiNo: 'M10001', dwsNo: '', dwstNo: '', userMerchantType: '2' })
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(nav.stopPullDownRefresh).toHaveBeenCalled()
  })

  it('opens the switch page for several accounts and selects none', async () => {
    signIn('sh002')
    const home = useMerchantHome()
    await home.getInitData()
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/merchant/other/selectMerchant')
    expect(useMerUserStore().selectMer).toEqual({})
    expect(sentTo('queryDwiTodayDataV2')).toEqual([])
  })

  it('opens no page when the list comes while the home page is hidden, and does on the next show', async () => {
    signIn('sh002')
    let shown = false
    nav.usePageShown.mockReturnValueOnce(() => shown)
    const home = useMerchantHome()
    await home.getInitData()
    expect(nav.navigateTo).not.toHaveBeenCalled()
    shown = true
    await home.getInitData()
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/merchant/other/selectMerchant')
  })

  it('says "该账号数据有误！" for an empty account list and leaves grid and figures as they were', async () => {
    signIn('sh000')
    const home = useMerchantHome()
    await home.getInitData()
    expect(toasts()).toEqual(['该账号数据有误！'])
    expect(home.gridList.value).toEqual([])
    expect(home.topData.value.totalAmount).toBe('0.00')
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('with an account selected sends the figures and the member flag once each, and no account list', async () => {
    signIn('sh002')
    await useMerUserStore().ActSelectMerchant(accountOf('sh002', 'A2002'))
    const home = useMerchantHome()
    await home.getInitData()
    expect(sentTo('userList')).toEqual([])
    expect(sentTo('queryDwiTodayDataV2')).toHaveLength(1)
    expect(sentTo('dwiFuncStatus')).toHaveLength(1)
    expect(home.displayName.value).toBe('南山门店')
    expect(home.topData.value.totalAmount).toBe(storeToday())
    expect(titles(home)).toEqual(['今日交易', '历史交易', '交易统计', '结算查询', '终端设备', '店员管理', '会员管理'])
  })

  it('counts an account whose showUserType lies outside 1 to 6 as not selected and asks for the list again', async () => {
    signIn('sh001')
    await useMerUserStore().ActSelectMerchant({ ...accountOf('sh001', 'A1001'), showUserType: 7 })
    const home = useMerchantHome()
    expect(home.displayName.value).toBe('')
    await home.getInitData()
    expect(sentTo('userList')).toHaveLength(1)
    expect(useMerUserStore().selectMer.showUserType).toBe(2)
  })

  it('an account list answered after the dashboard is gone (signed out) selects nothing for the next user', async () => {
    signIn('sh001')
    const held = deferred()
    server.use(http.get('*/api/lz-app/app/posStaff/pos_staff/userList', async () => {
      await held.wait
      return undefined
    }))
    const scope = effectScope()
    const home = scope.run(() => useMerchantHome())!
    void home.getInitData()
    await vi.waitFor(() => expect(sentTo('userList')).toHaveLength(1))
    scope.stop()
    signOutLocally()
    const seen = answered('userList')
    held.release()
    await seen
    expect(useMerUserStore().selectMer).toEqual({})
    expect(getStorage('merUser')).toBeFalsy()
    expect(sentTo('queryDwiTodayDataV2')).toEqual([])
  })

  it('selects the stored account again when it is created (its permissions become the power list)', () => {
    setStorage('merUser', accountOf('sh002', 'A2002'))
    useMerchantHome()
    expect(useMerUserStore().power).toEqual([{ permissionCode: 'refund_btn' }])
  })
})

describe('today\'s figures', () => {
  it('drops the answer of an older load that arrives after the newer one', async () => {
    signIn('sh002')
    const mer = useMerUserStore()
    const slow = deferred()
    let calls = 0
    server.use(http.get('*/api/lz-app/app/trade/pos_trade/queryDwiTodayDataV2', async () => {
      calls += 1
      // the first answer is held back until the second load has been shown
      if (calls === 1) await slow.wait
      return undefined
    }))
    await mer.ActSelectMerchant(accountOf('sh002', 'A2001'))
    const home = useMerchantHome()
    // superseded: this load never settles
    void home.getInitData()
    await mer.ActSelectMerchant(accountOf('sh002', 'A2002'))
    await home.getInitData()
    expect(home.topData.value.totalAmount).toBe(storeToday())
    const seen = answered('queryDwiTodayDataV2')
    slow.release()
    await seen
    expect(home.topData.value.totalAmount).toBe(storeToday())
  })

  it('a refused request leaves the figures as they were; the server\'s message is shown', async () => {
    signIn('sh001')
    const home = useMerchantHome()
    await home.getInitData()
    setFault('queryDwiTodayDataV2', { kind: 'refuse', code: 500, msg: '系统繁忙' })
    await home.getInitData()
    expect(home.topData.value.totalAmount).toBe(merchantToday().totalAmount)
    expect(toasts()).toContain('系统繁忙')
  })

  it('an answer replaces the figures: a field missing or null shows its initial value, never the last account\'s nor "null"', async () => {
    signIn('sh001')
    const home = useMerchantHome()
    await home.getInitData()
    expect(home.topData.value.ysfAmount).toBe(merchantToday().ysfAmount)
    server.use(http.get('*/api/lz-app/app/trade/pos_trade/queryDwiTodayDataV2', () =>
      HttpResponse.json({ code: 200, data: { totalAmount: '10.00', totalCount: 3, wxAmount: null }, msg: '' })))
    await home.getInitData()
    expect(home.topData.value).toEqual({ totalAmount: '10.00', totalCount: 3, wxAmount: '0.00', aliAmount: '0.00', ysfAmount: '0.00' })
    expect(home.payIconArr.value.map((c) => c.amount)).toEqual(['0.00', '0.00', '0.00'])
  })

  it.each([
    ['the figures', 'queryDwiTodayDataV2'],
    ['the account list', 'pos_staff/userList'],
  ])('shows placeholders until the first answer; a refused first load of %s fails, and its retry loads', async (_n, path) => {
    signIn('sh001')
    const home = useMerchantHome()
    expect(home.figuresState.value).toBe('loading')
    setFault(path, { kind: 'refuse', code: 500, msg: '系统繁忙' }, 1)
    await home.getInitData()
    expect(home.figuresState.value).toBe('failed')
    const retry = home.retryFigures()
    expect(home.figuresState.value).toBe('loading')
    await retry
    expect(home.figuresState.value).toBe('ready')
    expect(home.topData.value.totalAmount).toBe(merchantToday().totalAmount)
    setFault('queryDwiTodayDataV2', { kind: 'refuse', code: 500, msg: '系统繁忙' }, 1)
    await home.getInitData()
    expect(home.figuresState.value).toBe('ready')
  })

  it('a first load overtaken by a newer one says no failure', async () => {
    signIn('sh001')
    const home = useMerchantHome()
    const first = home.getInitData()
    const second = home.getInitData()
    await first
    expect(home.figuresState.value).toBe('loading')
    await second
    expect(home.figuresState.value).toBe('ready')
  })

  it('an answer without data leaves the figures as they were', async () => {
    signIn('sh001')
    const home = useMerchantHome()
    await home.getInitData()
    server.use(http.get('*/api/lz-app/app/trade/pos_trade/queryDwiTodayDataV2', () => HttpResponse.json({ code: 200, data: null, msg: '' })))
    await home.getInitData()
    expect(home.topData.value.totalAmount).toBe(merchantToday().totalAmount)
  })
})

describe('member management tile', () => {
  it('asks, opens a closed merchant and enters the member pages at the next tap', async () => {
    signIn('sh002')
    await useMerUserStore().ActSelectMerchant(accountOf('sh002', 'A2001'))
    const home = useMerchantHome()
    await home.getInitData()
    expect(home.isMember.value).toBe(0)
    home.toPage(10)
    await vi.waitFor(() => expect(home.isMember.value).toBe(1))
    expect(feedback.confirm).toHaveBeenCalledWith({ title: '确定开通会员管理？', content: '您确定开通会员管理权限吗？开通后您将可以管理店铺会员' })
    expect(toasts()).toEqual(['会员管理开通成功'])
    expect(nav.navigateTo).not.toHaveBeenCalled()
    home.toPage(10)
    await vi.waitFor(() => expect(nav.navigateTo).toHaveBeenCalledWith('/pages/merMember/member/memberView?userNo=M20001'))
  })

  it('asks before the flag has arrived, and a cancel sends nothing', async () => {
    signIn('sh001')
    await useMerUserStore().ActSelectMerchant(accountOf('sh001', 'A1001'))
    feedback.confirm.mockResolvedValueOnce(false)
    const home = useMerchantHome()
    home.toPage(10)
    await flushPromises()
    expect(feedback.confirm).toHaveBeenCalledTimes(1)
    expect(sentTo('memberMerchant/open')).toEqual([])
  })

  it.each([
    ['a text', '已开通', ['已开通']],
    ['a number', 200, ['200']],
    ['a record', { text: '已开通' }, []],
    ['a list', ['已开通'], []],
    ['null', null, []],
  ])('an opening whose message is %s shows it as text or not at all', async (_shape, msg, shown) => {
    signIn('sh002')
    await useMerUserStore().ActSelectMerchant(accountOf('sh002', 'A2001'))
    server.use(http.get('*/api/lz-app/app/memberMerchant/open', () => HttpResponse.json({ code: 200, data: true, msg })))
    const home = useMerchantHome()
    home.toPage(10)
    await vi.waitFor(() => expect(sentTo('dwiFuncStatus').length).toBeGreaterThan(0))
    await flushPromises()
    expect(toasts()).toEqual(shown)
  })

  it('an opening answered with a false data shows nothing and asks for the flag no more', async () => {
    signIn('sh002')
    await useMerUserStore().ActSelectMerchant(accountOf('sh002', 'A2001'))
    server.use(http.get('*/api/lz-app/app/memberMerchant/open', () => HttpResponse.json({ code: 200, data: false, msg: '开通失败' })))
    const home = useMerchantHome()
    home.toPage(10)
    await vi.waitFor(() => expect(sentTo('memberMerchant/open')).toHaveLength(1))
    await flushPromises()
    expect(toasts()).toEqual([])
    expect(sentTo('dwiFuncStatus')).toEqual([])
  })
})

describe('payment tile', () => {
  function wallet(errCode: number): void {
    const bridge: NvPayPlugin = {
      getProviders: async () => ({ providers: ['wxpay'] }),
      addListener: async () => ({ remove: async () => undefined }),
      pay: async () => ({ errCode }),
    }
    setPaymentBridge(bridge)
  }

  it('after a payment shows "支付成功" once and takes the new pay flag, which the grid shows at its next build', async () => {
    signIn('sh001')
    wallet(0)
    const home = useMerchantHome()
    await home.getInitData()
    home.toPage(4)
    await vi.waitFor(() => expect(useMerUserStore().selectMer.isShowPay).toBe(0))
    expect(toasts()).toEqual(['支付成功'])
    expect(Object.fromEntries(sentTo('wxAppPayYzf')[0].searchParams)).toEqual({ dwiNo: 'M10001' })
    expect(getStorage<MerUser>('merUser')).toMatchObject({ isShowPay: 0 })
    expect(titles(home)).toContain('付款')
    home.onShowFun()
    expect(titles(home)).not.toContain('付款')
  })

  it('in a browser says that payment needs the phone app, never "支付成功", and keeps the pay flag', async () => {
    signIn('sh001')
    const home = useMerchantHome()
    await home.getInitData()
    home.toPage(4)
    await vi.waitFor(() => expect(toasts()).toEqual([NOT_IN_APP]))
    expect(sentTo('queryYzfPayRecordShow')).toEqual([])
    expect(useMerUserStore().selectMer.isShowPay).toBe(1)
  })

  it('a second tap while the payment is under way starts nothing', async () => {
    signIn('sh001')
    wallet(-2)
    const home = useMerchantHome()
    await home.getInitData()
    home.toPage(4)
    home.toPage(4)
    await vi.waitFor(() => expect(toasts()).toEqual(['取消支付']))
    expect(sentTo('wxAppPayYzf')).toHaveLength(1)
  })

  it('a pay flag answered with a code other than the number 200 changes nothing', async () => {
    signIn('sh001')
    await useMerUserStore().ActSelectMerchant(accountOf('sh001', 'A1001'))
    server.use(http.get('*/api/lz-app/app/incomingbasic/incoming_basic/queryYzfPayRecordShow', () => HttpResponse.json({ code: '200', data: 0, msg: '' })))
    await useMerchantHome().setShowPay()
    expect(useMerUserStore().selectMer.isShowPay).toBe(1)
  })
})

describe('tiles', () => {
  it('a tile does nothing while no account is selected', async () => {
    const home = useMerchantHome()
    home.toPage(1)
    home.toPage(10)
    await flushPromises()
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(feedback.confirm).not.toHaveBeenCalled()
  })

  it('hands the prefetch the pages its tiles open: the member pages only once opened, nothing without an account', async () => {
    expect(useMerchantHome().tileTargets()).toEqual([])
    signIn('sh002')
    await useMerUserStore().ActSelectMerchant(accountOf('sh002', 'A2001'))
    const home = useMerchantHome()
    await home.getInitData()
    const targets = home.tileTargets()
    // one page per tile that opens one; the pay and (closed) member tiles open none
    expect(targets).toHaveLength(home.gridList.value.filter((t) => t.id !== 4 && t.id !== 10).length)
    expect(targets).toContain('/pages/merDeal/dealQuery')
    expect(targets.some((u) => u.startsWith('/pages/merMember/'))).toBe(false)
    home.toPage(10)
    await vi.waitFor(() => expect(home.isMember.value).toBe(1))
    expect(home.tileTargets()).toContain('/pages/merMember/member/memberView?userNo=M20001')
  })

  it('the name opens the account switch page', () => {
    useMerchantHome().leftClick()
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/merchant/other/selectMerchant')
  })
})
