// The pay-and-invoice pages against the stand-in: what they send, in which order, and what they refuse.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { tokenFor } from '@mock/core'
import { accountNamed } from '@mock/data/accounts'
import { invoiceState } from '@mock/data/invoices'
import { digest } from '@/platform/digest'
import { off, on } from '@/platform/events'
import { setStorage } from '@/platform/storage'
import { queryOf, recordRequests } from '../../../test/recordRequests'
import InvoiceList from './payinvoice/invoiceList.vue'
import InvoiceMake from './payinvoice/invoiceMake.vue'
import InvoiceRefund from './payinvoice/invoiceRefund.vue'
import BuyAdd from './purchaser/buyAdd.vue'
import BuyList from './purchaser/buyList.vue'
import TaxGoodsAdd from './taxproduct/taxGoodsAdd.vue'

/**
 * Vitest lifts `vi.mock` above the imports, so whatever the factories use must come from
 * `vi.hoisted`. Navigation and events write to this one array, which lets a test check their
 * order.
 */
const log = vi.hoisted(() => [] as string[])
/**
 * `confirm` answers no by default, so a test that wants a yes has to ask for it.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn(), confirm: vi.fn(async () => false), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', async (orig) => ({ ...(await orig<object>()), ...feedback }))
const scanner = vi.hoisted(() => ({ scanCode: vi.fn(async () => '') }))
vi.mock('@/platform/scanner', async (orig) => ({ ...(await orig<object>()), ...scanner }))
const nav = vi.hoisted(() => ({ query: {} as Record<string, string> }))
vi.mock('@/platform/navigation', async (orig) => ({
  ...(await orig<object>()),
  // Runs the callback at once, while the component is being set up, so `nav.query` must be filled
  // before mounting. The page gets a copy and cannot change the test's object.
  onLoad: (cb: (q: Record<string, string>) => void) => cb({ ...nav.query }),
  // A timer puts the callback after the synchronous mount, so it comes later than `onLoad`.
  onShow: (cb: () => void) => setTimeout(cb),
  navigateBack: () => log.push('back'),
  navigateTo: async (url: string) => void log.push(url),
  setNavigationBarTitle: (t: string) => log.push(`title ${t}`),
}))

const sent = recordRequests()
/**
 * A toast is called with a plain text or with an options object; both become the text shown.
 */
const toasts = () => feedback.toast.mock.calls.map((c) => (typeof c[0] === 'string' ? c[0] : c[0].title))
const named = (part: string) => sent.filter((r) => new URL(r.url).pathname.endsWith(part))
/**
 * A request body can be read only once, so a clone is read and the recorded request stays usable.
 */
const bodies = (part: string) => Promise.all(named(part).map((r) => r.clone().json() as Promise<Record<string, unknown>>))
/**
 * The stub keeps teleported content inside the wrapper, where `find` can reach it.
 */
const global = { stubs: { teleport: true } }

/**
 * Signs in, sets the route query and only then mounts, since the page reads the query during
 * setup. It returns after the first request has gone out, which does not mean that the answer is
 * on screen, so tests still wait for what they need. The component is attached to `document.body`,
 * hence the `unmount` at the end of each test.
 */
async function open(component: Parameters<typeof mount>[0], query: Record<string, string>, account = '13900000105') {
  setStorage('token', tokenFor(account))
  nav.query = query
  const w = mount(component, { global, attachTo: document.body })
  await vi.waitFor(() => expect(sent.length).toBeGreaterThan(0))
  await flushPromises()
  return w
}

beforeEach(() => {
  vi.clearAllMocks()
  // Emptied in place, because the mock factories hold this same array.
  log.length = 0
  feedback.confirm.mockResolvedValue(false)
})

describe('invoice list', () => {
  it('first asks the last thirty days with an empty search; a scan asks page 1 of the code with the same range', async () => {
    const w = await open(InvoiceList, { dwiNo: 'M10001' })
    await vi.waitFor(() => expect(named('invoiceList')).toHaveLength(1))
    const first = queryOf(named('invoiceList')[0])
    expect(first).toMatchObject({ dwiNo: 'M10001', searchKey: '', current: '1', size: '10' })
    expect(first.dwtPayTimeBegin).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // The bound is 29 days, not 30: thirty times 24 hours counted back over a clock change can
    // land on a date only 29 days away. Date-only texts parse as UTC, so the difference itself is
    // in whole days.
    expect(Date.parse(first.dwtPayTimeEnd) - Date.parse(first.dwtPayTimeBegin)).toBeGreaterThanOrEqual(29 * 86_400_000)

    const code = invoiceState().invoices[0].dwtAisleOrderCode
    scanner.scanCode.mockResolvedValueOnce(code)
    await w.find('[data-role="scan"]').trigger('click')
    await vi.waitFor(() => expect(named('invoiceList')).toHaveLength(2))
    const scanned = queryOf(named('invoiceList')[1])
    // The range must equal that of the first request, so a scan replaces the search key and
    // nothing else.
    expect(scanned).toMatchObject({ searchKey: code, current: '1', dwtPayTimeBegin: first.dwtPayTimeBegin, dwtPayTimeEnd: first.dwtPayTimeEnd })
    await vi.waitFor(() => expect(w.findAll('[data-invoice]')).toHaveLength(1))

    // a cancelled scan changes nothing
    scanner.scanCode.mockRejectedValueOnce(new Error('已取消'))
    await w.find('[data-role="scan"]').trigger('click')
    await flushPromises()
    // Still the two requests from before: the opening one and the successful scan.
    expect(named('invoiceList')).toHaveLength(2)
    w.unmount()
  })

  it('查看发票 downloads the picture once however often tapped, then opens its page with the order code', async () => {
    const w = await open(InvoiceList, { dwiNo: 'M10001' })
    await vi.waitFor(() => expect(w.find('[data-role="view"]').exists()).toBe(true))
    const view = w.find('[data-role="view"]')
    await view.trigger('click')
    // `trigger` waits for the next render and not for the download, so this tap can arrive while
    // the first is still being served.
    await view.trigger('click')
    await vi.waitFor(() => expect(log.some((u) => u.includes('invoiceView'))).toBe(true))
    await flushPromises()
    expect(named('download')).toHaveLength(1)
    const code = queryOf(named('download')[0]).dwtOrderCode
    // Exactly one page is opened, and the code is compared in its encoded form because it travels
    // in a URL.
    expect(log.filter((u) => u.includes('invoiceView'))).toEqual([expect.stringContaining(encodeURIComponent(code))])
    w.unmount()
  })
})

describe('re-issue form', () => {
  // Matches the whole label and gives undefined when no such chip is shown, which the tests use to
  // check absence.
  const chip = (w: ReturnType<typeof mount>, text: string) => w.findAll('.chip').find((c) => c.text() === text)

  it('offers the special type only where the record allows it; the special type needs the company data', async () => {
    const inv = invoiceState().invoices.find((i) => i.isSpecial === 1 && i.processLv === 1)!
    const w = await open(InvoiceMake, { dwtOrderCode: inv.dwtOrderCode })
    await vi.waitFor(() => expect(w.find('[data-field="invoiceType"]').exists()).toBe(true))
    await chip(w, '专用发票')!.trigger('click')
    expect(chip(w, '个人')).toBeUndefined()
    await w.find('[data-field="taxpayerName"] input').setValue('深圳市甲公司')
    await w.find('[data-field="taxpayerNo"] input').setValue('91440300MA5F0000X1')
    await w.find('form').trigger('submit')
    // Name and number are filled in, so exactly the four remaining company fields may complain, in
    // this order.
    await vi.waitFor(() => expect(w.findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请填写注册地址', '请填写注册电话', '请填写开户银行', '请填写银行账号']))
    expect(named('changeInvoice')).toHaveLength(0)

    // the ordinary type brings 个人 back and chooses it; an enterprise then goes without its company data
    await chip(w, '普通发票')!.trigger('click')
    expect(chip(w, '个人')?.classes('is-selected')).toBe(true)
    await chip(w, '企业')!.trigger('click')
    await w.find('form').trigger('submit')
    await vi.waitFor(() => expect(log).toContain('back'))
    // The one-element list also proves that the earlier, refused submit sent nothing.
    expect(await bodies('changeInvoice')).toEqual([expect.objectContaining({ invoiceType: '02', buyerPersonType: 'N', taxpayerAddress: '', taxpayerType: '身份证', dwtOrderCode: inv.dwtOrderCode })])
    expect(toasts()).toEqual(['换开成功'])
    w.unmount()
  })

  it('without the flag shows no type row and sends the ordinary type', async () => {
    // State 0 with `syncChangeStatus` 0 is one of the combinations for which `cardButtons` gives
    // an issue button.
    const inv = invoiceState().invoices.find((i) => i.isSpecial === 0 && i.processLv === 0 && i.syncChangeStatus === 0)!
    const w = await open(InvoiceMake, { dwtOrderCode: inv.dwtOrderCode })
    await vi.waitFor(() => expect(named('invoiceInfo')).toHaveLength(1))
    // The missing type row means something only after the record's answer has been handled; before
    // that it could be missing for lack of data.
    await flushPromises()
    expect(w.find('[data-field="invoiceType"]').exists()).toBe(false)
    await w.find('[data-field="taxpayerName"] input').setValue('张三')
    await w.find('[data-field="taxpayerNo"] input').setValue('440305199001010000')
    await w.find('form').trigger('submit')
    await vi.waitFor(() => expect(log).toContain('back'))
    expect(await bodies('changeInvoice')).toEqual([expect.objectContaining({ invoiceType: '02', buyerPersonType: 'Y', email: '' })])
    w.unmount()
  })
})

describe('red-letter refund', () => {
  // The number 7 is the state in which `cardButtons` offers the refund; trade type 1 keeps out
  // refund trades, which carry 2.
  const refundable = () => invoiceState().invoices.find((i) => i.processLv === 7 && i.dwtTradeType === 1)!

  it('sends the whole amount with the digest of six digits, tells the transaction list, then goes back', async () => {
    // Gives the account that `open` signs in by default a known password, stored as the same
    // digest the page will send.
    accountNamed('13900000105')!.payPasswordDigest = digest('135790')
    const inv = refundable()
    // Writes to the same log as `navigateBack`, so the order of event and return can be compared.
    const heard = () => log.push('upPageDate')
    on('upPageDate', heard)
    const w = await open(InvoiceRefund, { dwtOrderCode: inv.dwtOrderCode, dwtAisleOrderCode: inv.dwtAisleOrderCode })
    await vi.waitFor(() => expect(w.find('[data-role="submit"]').exists()).toBe(true))
    // Takes the digits before 元 as text, so a row showing 12.50元 gives "12.50", and the request
    // must carry that same text.
    const amount = w.find('[data-row="退款金额"]').text().match(/([\d.]+)元/)?.[1]

    await w.find('[data-field="refundReason"] textarea').setValue('顾客退货')
    // Five digits, one short of the six required, so the submit ends in a toast.
    await w.find('[data-field="payPwd"] input').setValue('13579')
    await w.find('[data-role="submit"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['密码由6位数字组成'])

    await w.find('[data-field="payPwd"] input').setValue('135790')
    await w.find('[data-role="submit"]').trigger('click')
    // The second tap must not refund twice: the list of bodies below has exactly one entry.
    await w.find('[data-role="submit"]').trigger('click')
    await vi.waitFor(() => expect(log).toContain('back'))
    expect(await bodies('refundOrder')).toEqual([{ refundAmount: amount, refundReason: '顾客退货', payPwd: digest('135790'), orderCode: inv.dwtOrderCode }])
    // The event has to come before the return; other entries, such as the title, are filtered out.
    expect(log.filter((l) => l === 'upPageDate' || l === 'back')).toEqual(['upPageDate', 'back'])
    off('upPageDate', heard)
    w.unmount()
  })

  it('offers the password page while none is set and sends nothing', async () => {
    accountNamed('13900000105')!.payPasswordDigest = ''
    const inv = refundable()
    const w = await open(InvoiceRefund, { dwtOrderCode: inv.dwtOrderCode, dwtAisleOrderCode: inv.dwtAisleOrderCode })
    await vi.waitFor(() => expect(feedback.confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '请您先设置二级密码，再操作！' })))
    await w.find('[data-field="refundReason"] textarea').setValue('顾客退货')
    await w.find('[data-field="payPwd"] input').setValue('135790')
    await w.find('[data-role="submit"]').trigger('click')
    // The first question came on opening, the second from the submit. Both are answered no, so the
    // page stays and no refund goes out.
    await vi.waitFor(() => expect(feedback.confirm).toHaveBeenCalledTimes(2))
    expect(named('refundOrder')).toHaveLength(0)
    w.unmount()
  })

  it('without its invoice shows 重新加载 and no refund button', async () => {
    const w = await open(InvoiceRefund, { dwtOrderCode: 'NONE', dwtAisleOrderCode: 'NONE' })
    await vi.waitFor(() => expect(w.find('[data-load-state="failed"]').exists()).toBe(true))
    // Checked after the failed state has appeared, so the button is not missing merely because
    // loading goes on.
    expect(w.find('[data-role="submit"]').exists()).toBe(false)
    w.unmount()
  })
})

describe('purchasers and goods lines', () => {
  it('deletes a purchaser only once the user has confirmed, then shows page 1 again', async () => {
    const w = await open(BuyList, { dwiNo: 'M10001' })
    await vi.waitFor(() => expect(w.findAll('[data-kept]')).toHaveLength(10))
    const before = invoiceState().buyers.length
    await w.find('[data-role="delete"]').trigger('click')
    await flushPromises()
    // With `confirm` answering no, `deleteAfterAsking` returns before it calls the delete.
    expect(named('delBuyer')).toHaveLength(0)

    feedback.confirm.mockResolvedValueOnce(true)
    await w.find('[data-role="delete"]').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('删除成功'))
    // The success toast is shown before the list is asked again, so the second request needs a
    // wait of its own.
    await vi.waitFor(() => expect(named('buyerList')).toHaveLength(2))
    expect(queryOf(named('buyerList')[1]).current).toBe('1')
    expect(invoiceState().buyers.length).toBe(before - 1)
    w.unmount()
  })

  it('an edit whose record did not load cannot be saved: no second purchaser is added', async () => {
    // A non-empty id makes this an edit, and no record answers to it.
    const w = await open(BuyAdd, { dwiNo: 'M10001', id: 'missing' })
    await vi.waitFor(() => expect(w.find('[data-load-state="failed"]').exists()).toBe(true))
    expect(log).toContain('title 编辑购方信息')
    expect(w.find('[data-role="submit"]').exists()).toBe(false)
    expect(named('addBuyer')).toHaveLength(0)
    w.unmount()
  })

  it('an edited goods line goes to the one save call with its id, the fields it did not know and 保存成功', async () => {
    const stored = invoiceState().products[0]
    // Adds a field the form has no input for. It goes into the stored record before the page
    // opens, so that it arrives with the loaded data.
    Object.assign(stored, { origin: 'server' })
    const w = await open(TaxGoodsAdd, { dwiNo: 'M10001', id: stored.id })
    // Typing must wait for the loaded name, or filling the form afterwards would overwrite the new
    // one.
    await vi.waitFor(() => expect(w.find<HTMLInputElement>('[data-field="itemName"] input').element.value).toBe(stored.itemName))
    await w.find('[data-field="itemName"] input').setValue('堂食午餐')
    await w.find('form').trigger('submit')
    await vi.waitFor(() => expect(log).toContain('back'))
    const [body] = await bodies('addProduct')
    // `origin` comes back although the form never showed it: the save carries the loaded record
    // with the edits on top.
    expect(body).toMatchObject({ id: stored.id, itemName: '堂食午餐', taxNo: stored.taxNo, origin: 'server', dwiNo: 'M10001' })
    expect(toasts()).toEqual(['保存成功'])
    w.unmount()
  })
})
