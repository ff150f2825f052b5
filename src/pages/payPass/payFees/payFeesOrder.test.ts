/*
 * Drives the fee form designer in a rendered page against a mocked server, from opening its route
 * to the stored result. Clicks change the form in the page; titles, counters, toasts and the
 * recorded save requests show what came of them. The opened page, the toast spy and the request
 * list are shared by the tests, so the hooks set the spies before each test and close the page
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http } from 'msw'
import { server } from '@mock/node'
import { API, ok } from '@mock/core'
import * as feedback from '@/platform/feedback'
import { feetMerFormDefinedDetail } from '@/server-api/feeBill'
import { answered, deferred, openPage, type OpenedPage } from '../../../../test/pageHarness'
import { recordRequests } from '../../../../test/recordRequests'

const GROUP = { account: 'sh002', merUser: { dwiNo: 'M20001', dwiName: '诺文集团', userMerchantType: 1 } }
const DETAIL = `${API}/lz-app/app/feetMerFormDefined/feet_mer_form_defined/detail`
const sent = recordRequests()
const saves = () => sent.filter((r) => r.url.includes('feet_mer_form_defined/save'))

let opened: OpenedPage | undefined
let toast: MockInstance<typeof feedback.toast>
beforeEach(() => {
  toast = vi.spyOn(feedback, 'toast')
  // Answers yes at once, so a step that asks for confirmation goes on without a click in a dialog.
  vi.spyOn(feedback, 'confirm').mockResolvedValue(true)
})
afterEach(() => {
  opened?.close()
  vi.restoreAllMocks()
})

async function design(formCode = 'FC1001') {
  // Starts listening before the page opens, because the page's own load sends this request and a
  // later start could miss the answer.
  const loaded = answered('feet_mer_form_defined/detail')
  opened = await openPage(`/pages/payPass/payFees/payFeesOrder?formCode=${formCode}`, GROUP)
  await loaded
  // Read again at each call, as a click can re-render the page and leave an earlier wrapper stale;
  // titles and card go through it for the same reason.
  const page = () => opened!.top()
  const titles = () => page().findAll('[data-field-title]').map((t) => t.text())
  // Compares the end of the title because it may start with a star, as in '*联系人'; with two equal
  // titles the first card is returned.
  const card = (title: string) => page().findAll('[data-field]').find((c) => c.find('[data-field-title]').text().endsWith(title))!
  // The tab is a position in the tab row, while the code is matched with the cell's data-kind
  // value, so the tab has to be the one that shows that kind.
  const addKind = async (tab: number, code: number) => {
    await page().findAll('[data-kind-tab]')[tab].trigger('click')
    await page().find(`[data-kind-cell][data-kind="${code}"]`).trigger('click')
    await flushPromises()
  }
  return { page, titles, card, addKind }
}
/** A saved form closes the designer a moment later. */
const closed = () => vi.waitFor(() => expect(opened!.paths()).not.toContain('pages/payPass/payFees/payFeesOrder'))
const toasts = () => toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

describe('form designer', () => {
  it('draws rich content through the sanitiser: a script in it never runs', async () => {
    const w = window as unknown as Record<string, unknown>
    server.use(http.get(DETAIL, () => ok({
      formCode: 'FX', formName: '测试', beginDate: '2024-01-01', endDate: '2999-12-31',
      formDefinedVO: [{
        moduleAttribute: 3, moduleType: 0, moduleAttributeName: '文案', moduleKey: '须知', moduleOption: [],
        moduleValue: '<p>请阅读</p><script>window.__feeRan = 1</script><img src="x" onerror="window.__feeRan = 2"><a href="javascript:window.__feeRan=3">链接</a>',
      }],
      moduleVO: [{ moduleType: 0, moduleAttribute: 3, moduleAttributeName: '文案', moduleMax: 3, moduleExistNum: 0 }],
    })))
    const d = await design('FX')
    const html = d.page().find('[data-preview-html]')
    expect(html.text()).toContain('请阅读')
    // Markup set through innerHTML does not run its script elements, so an unset flag alone would
    // prove little; the markup itself must have lost the tag, the handler and the scheme.
    for (const bad of ['<script', 'onerror', 'javascript:']) expect(html.html()).not.toContain(bad)
    await html.trigger('click')
    await flushPromises()
    expect(w.__feeRan).toBeUndefined()
    expect(d.page().find('[data-period] .van-cell__value').text()).toBe('2024年01月01日 至 2999年12月31日')

    // a counter the server gave as 0 stays at 0
    await d.page().find('[data-add-field]').trigger('click')
    await d.card('须知').find('[data-remove]').trigger('click')
    await flushPromises()
    expect(d.titles()).toEqual([])
    // The answer above counts 0 of this kind although the form holds one field, so deleting that
    // field would take a plain counter to -1.
    expect(d.page().find('[data-kind-cell][data-kind="3"] [data-kind-num]').text()).toBe('0')
    expect(d.page().find('[data-save]').attributes('disabled')).toBeDefined()
  })

  it('refuses a kind at its limit, to add or to copy, until one of its fields is deleted', async () => {
    const d = await design()
    await d.page().find('[data-add-field]').trigger('click')
    await d.addKind(0, 5)
    expect(toasts()).toEqual(['协议已添加上限'])
    await d.card('物业服务协议').find('[data-copy]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['协议已添加上限', '协议已添加上限'])
    expect(d.titles()).toHaveLength(10)

    await d.card('物业服务协议').find('[data-remove]').trigger('click')
    await flushPromises()
    expect(d.page().find('[data-kind-cell][data-kind="5"] [data-kind-num]').text()).toBe('0')
    await d.addKind(0, 5)
    expect(d.titles().at(-1)).toBe('*协议')
    expect(d.page().find('[data-kind-cell][data-kind="5"] [data-kind-num]').text()).toBe('1')
  })

  it('saves an independent copy without its identifier, and the stored form reads back', async () => {
    const d = await design()
    await d.card('业主姓名').find('[data-copy]').trigger('click')
    await flushPromises()
    const copies = () => d.page().findAll('[data-field]').filter((c) => c.text().includes('业主姓名'))
    await copies()[1].find('[data-edit-field]').trigger('click')
    await flushPromises()
    await d.page().find('[data-editor] [data-row="key"] input').setValue('联系人')
    await d.page().find('[data-save-field]').trigger('click')
    await flushPromises()
    expect(d.titles().slice(-1)).toEqual(['*联系人'])
    expect(d.titles()).toContain('*业主姓名')

    await d.page().find('[data-save]').trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('缴费单保存成功!'))
    // A request body can be read once, so a clone is read and the recorded request stays readable.
    const body = (await saves()[0].clone().json()) as { formCode: string; formDefinedVO: Record<string, unknown>[] }
    expect(body.formCode).toBe('FC1001')
    const [source, copy] = [body.formDefinedVO.find((f) => f.moduleKey === '业主姓名')!, body.formDefinedVO.at(-1)!]
    expect(source.elementId).toBe('FC1001-E3')
    expect(copy).toMatchObject({ moduleKey: '联系人', opKey: '联系人' })
    // The source keeps its elementId; a copy sent with the same one would give two fields one
    // identifier.
    expect(copy.elementId).toBeUndefined()

    // Asks the mocked server again: the order must be the one sent, and the copy must have
    // received an elementId of its own.
    const stored = (await feetMerFormDefinedDetail('FC1001')).data.data.formDefinedVO as Record<string, unknown>[]
    expect(stored.map((f) => f.moduleKey)).toEqual(body.formDefinedVO.map((f) => f.moduleKey))
    expect(stored.at(-1)!.elementId).toMatch(/^FC1001-N/)
    await closed()
  })

  it('never carries options typed in an editor closed without saving, and sends one save at a time', async () => {
    const d = await design('FC1002')
    await d.page().find('[data-add-field]').trigger('click')
    await d.addKind(0, 0)
    await d.card('单项选择').find('[data-edit-field]').trigger('click')
    await flushPromises()
    await d.page().find('[data-editor] [data-option-name] input').setValue('未保存')
    await d.page().find('.fee-design__editor .van-popup__close-icon').trigger('click')
    await flushPromises()
    await d.page().find('[data-save]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请完善填写字段组件内容!'])
    expect(saves()).toHaveLength(0)

    await d.card('单项选择').find('[data-edit-field]').trigger('click')
    await flushPromises()
    const name = d.page().find<HTMLInputElement>('[data-editor] [data-option-name] input')
    // Shows that the editor works on its own draft: '未保存' was typed here before and would reappear
    // if typing changed the field directly.
    expect(name.element.value).toBe('')
    await name.setValue('月卡')
    await d.page().find('[data-save-field]').trigger('click')
    await flushPromises()

    // past the tap guard of the first tap
    const later = Date.now() + 5000
    // Fixes the clock, so both clicks below happen at the same instant, 5000 ms ahead of the
    // present.
    vi.spyOn(Date, 'now').mockReturnValue(later)
    const held = deferred()
    // Leaves the save unanswered until held is resolved, so the second click meets a request still
    // under way; the comma expression waits first and then gives the answer.
    server.use(http.post(`${API}/lz-app/app/feetMerFormDefined/feet_mer_form_defined/save`, async () => (await held.promise, ok(null))))
    const save = d.page().find('[data-save]')
    await save.trigger('click')
    await save.trigger('click')
    await flushPromises()
    expect(saves()).toHaveLength(1)
    const body = (await saves()[0].clone().json()) as { formDefinedVO: Record<string, unknown>[] }
    expect(body.formDefinedVO.at(-1)).toMatchObject({ moduleOption: [{ opKey: '月卡', opValue: '' }], moduleValue: '', isSelect: -1 })
    held.resolve()
    await vi.waitFor(() => expect(toasts()).toContain('缴费单保存成功!'))
    await closed()
  })
})
