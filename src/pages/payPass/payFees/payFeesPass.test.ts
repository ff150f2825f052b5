/*
 * Checks the fee bill list at three levels: the pure rules for state colour and switch action, the
 * download and saving of the QR picture, and the list page itself against a mocked server. Picture
 * answers and album results are replaced per case, while the toast spy shows what the user is
 * told. In the page tests, open() waits for the first list before handing out lookups, and
 * replaced sheets and confirmations decide what a click on a card leads to.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { API } from '@mock/core'
import * as feedback from '@/platform/feedback'
import * as media from '@/platform/media'
import { answered, deferred, openPage, type OpenedPage } from '../../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../../test/recordRequests'
import { billStateClass, saveQrPicture, statusAction } from './payFeesPass'

const GROUP = { account: 'sh002', merUser: { dwiNo: 'M20001', dwiName: '诺文集团', userMerchantType: 1 } }
const BILL = `${API}/lz-app/app/feetMerForm/feet_mer_form`
const sent = recordRequests()
const asked = (path: string) => sent.filter((r) => new URL(r.url).pathname.endsWith(path)).map(queryOf)

let toast: MockInstance<typeof feedback.toast>
// The spy is a function, and Vitest runs a function returned from beforeEach as clean-up, so void
// discards the result.
beforeEach(() => void (toast = vi.spyOn(feedback, 'toast')))
afterEach(() => vi.restoreAllMocks())
const toasts = () => toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

describe('bill states and actions', () => {
  // States may come as numbers or as text, so '1' counts as 1; 9 has no colour of its own and
  // undefined is read as -1, and both end up grey with no action.
  it.each([
    [0, 'is-grey', { word: '开启', next: 1 }],
    ['1', 'is-green', { word: '关闭', next: 0 }],
    [2, 'is-orange', null],
    [3, 'is-blue', null],
    [4, 'is-red', null],
    [9, 'is-grey', null],
    [undefined, 'is-grey', null],
  ])('state %j is %s and offers %j', (state, colour, action) => {
    expect(billStateClass(state)).toBe(colour)
    expect(statusAction(state)).toEqual(action)
  })
})

describe('saving the QR picture', () => {
  // Hides the global URL class inside this describe; asked() is defined outside it and still uses
  // the class.
  const URL = 'https://pics.test/qr.svg'
  it.each([
    ['a picture that came', () => new HttpResponse('<svg/>', { headers: { 'Content-Type': 'image/svg+xml' } }), true, '保存成功'],
    ['a status other than 200', () => new HttpResponse(null, { status: 404 }), false, '保存失败，请稍后重试'],
    ['no answer at all', () => HttpResponse.error(), false, '保存失败，请稍后重试'],
  ])('%s', async (_case, answer, saved, message) => {
    server.use(http.get(URL, answer))
    const save = vi.spyOn(media, 'saveBlobToAlbum').mockResolvedValue()
    const hide = vi.spyOn(feedback, 'hideLoading')
    await saveQrPicture(URL)
    expect(save).toHaveBeenCalledTimes(saved ? 1 : 0)
    // The loading sign must be taken away once in all three outcomes, or a failed download would
    // leave it on screen.
    expect(hide).toHaveBeenCalledOnce()
    expect(toasts()).toEqual([message])
  })

  it('a picture the album refuses says so', async () => {
    server.use(http.get(URL, () => new HttpResponse('<svg/>')))
    vi.spyOn(media, 'saveBlobToAlbum').mockRejectedValue(new Error('denied'))
    await saveQrPicture(URL)
    expect(toasts()).toEqual(['保存失败，请稍后重试'])
  })
})

describe('fee bill list', () => {
  let opened: OpenedPage | undefined
  afterEach(() => opened?.close())

  async function open() {
    const loaded = answered('/listDwi')
    opened = await openPage('/pages/payPass/payFees/payFeesPass', GROUP)
    await loaded
    await flushPromises()
    const page = () => opened!.top()
    const names = () => page().findAll('[data-bill-name]').map((n) => n.text())
    const card = (name: string) => page().findAll('[data-bill]').find((c) => c.find('[data-bill-name]').text() === name)!
    return { page, names, card }
  }

  it('loads page 1 once with today\'s figures, asked with the same name, and again after a search', async () => {
    const p = await open()
    // Comparing the whole list of requests also shows that there was just one.
    expect(asked('/listDwi')).toEqual([{ formName: '', dwiNo: 'M20001', current: '1', size: '10' }])
    expect(asked('/topPayInfo')).toEqual([{ formName: '', dwiNo: 'M20001' }])
    expect(p.page().find('[data-today-num]').text()).toBe('2')
    expect(p.page().find('[data-today-amt]').text()).toMatch(/^\d+\.\d{2}$/)
    await p.page().find('[data-search] input').setValue('物业')
    await p.page().find('[data-search] input').trigger('keypress', { key: 'Enter', keyCode: 13 })
    await vi.waitFor(() => expect(p.names()).toEqual(['旧版物业费', '物业费缴纳']))
    expect(asked('/topPayInfo').at(-1)).toEqual({ formName: '物业', dwiNo: 'M20001' })
  })

  it('offers the open/close action only for a closed or open bill', async () => {
    const p = await open()
    // -1 is no position in the sheet, so four sheets can be opened in turn without an action being
    // carried out.
    const sheet = vi.spyOn(feedback, 'actionSheet').mockResolvedValue(-1)
    for (const name of ['停车费', '物业费缴纳', '暑期班报名费', '旧版物业费']) await p.card(name).find('[data-edit]').trigger('click')
    expect(sheet.mock.calls.map(([items]) => items)).toEqual([['删除', '开启'], ['删除', '关闭'], ['删除'], ['删除']])
  })

  it('a refused status change shows the server\'s message and leaves the list; a confirmed one reloads it', async () => {
    const p = await open()
    // Position 1 is the open/close entry, after the deletion at 0.
    vi.spyOn(feedback, 'actionSheet').mockResolvedValue(1)
    const confirm = vi.spyOn(feedback, 'confirm').mockResolvedValue(true)
    server.use(http.post(`${BILL}/editStatus`, () => HttpResponse.json({ code: 400, msg: '请先完成内容设计', data: null })))
    await p.card('停车费').find('[data-edit]').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('请先完成内容设计'))
    expect(confirm).toHaveBeenCalledWith({ content: '确认开启 停车费' })
    // Drops the refusing handler, so the second change reaches the usual mock.
    server.resetHandlers()
    // Counted before the change, so that exactly one further list request proves the reload.
    const lists = asked('/listDwi').length
    await p.card('物业费缴纳').find('[data-edit]').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('关闭成功'))
    await vi.waitFor(() => expect(asked('/listDwi')).toHaveLength(lists + 1))
    await vi.waitFor(() => expect(p.card('物业费缴纳').find('[data-bill-state]').text()).toBe('已关闭'))
  })

  it('a deleted bill\'s card is gone before the reload answers', async () => {
    const p = await open()
    vi.spyOn(feedback, 'actionSheet').mockResolvedValue(0)
    vi.spyOn(feedback, 'confirm').mockResolvedValue(true)
    const held = deferred()
    // Holds the reload back until held is resolved; undefined then makes msw pass the request on
    // to the next matching handler, which gives the usual list.
    server.use(http.get(`${BILL}/listDwi`, async () => (await held.promise, undefined)))
    await p.card('年度会费').find('[data-edit]').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('删除成功'))
    // Checked while the reload is still held, so the card can only have been removed by the page
    // itself.
    expect(p.names()).toEqual(['旧版物业费', '暑期班报名费', '停车费', '物业费缴纳'])
    held.resolve()
  })
})
