/*
 * Drives the activity list, details and sign-up pages through the page stack against the mock
 * server. Each test opens the list for one merchant, acts on the page on top, and judges the
 * outcome by the stack's paths and by the requests recorded in `sent`. Requests and rendering are
 * asynchronous, so a step waits for its visible result before the next one relies on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests, urlOf } from '@test/recordRequests'
import { setFault } from '@mock/core'

const sent = recordRequests()
/**
 * Stays undefined until a page has opened, so the clean-up also works when opening itself fails.
 */
let opened: OpenedPage | undefined
afterEach(() => opened?.close())

/**
 * The pathname leaves the query out, and the slash makes the name match a whole last path segment.
 */
const calls = (name: string) => sent.filter((r) => urlOf(r).pathname.endsWith('/' + name))
/**
 * Looked up on each call, because the top page changes as the tests navigate.
 */
const top = () => opened!.top()

describe('joint-acquiring pages on the page stack', () => {
  it('a merchant under review: the state card, its activity marked 已报名 whose button does nothing, the row opens its details', async () => {
    opened = await openPage('/pages/merchant/unite/uniteOrder?dwiNo=M31005&aisleCode=XY02', { account: 'fws001' })
    await vi.waitFor(() => expect(top().findAll('[data-active]').length).toBe(10))
    expect(top().find('[data-state-card]').text()).toContain('建行收单满减')
    expect(top().find('[data-badge]').classes()).toContain('is-green')
    expect(top().find('[data-state-card]').text()).toContain('备注：审核通过，优惠次月生效')
    const taken = top().find('[data-active="BA002"] [data-sign-up]')
    expect(taken.text()).toBe('已报名')
    // The button sits inside a row that opens the details on a click, so an unchanged path also
    // shows that this click did not act as one on the row.
    await taken.trigger('click')
    await flushPromises()
    expect(opened.paths().at(-1)).toBe('pages/merchant/unite/uniteOrder')
    await top().find('[data-active="BA002"]').trigger('click')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/unite/uniteOrderDetails'))
    await vi.waitFor(() => expect(top().find('[data-field="bankName"]').text()).toContain('中国建设银行'))
    const content = top().find('[data-content]')
    // The content is rendered as markup: script and onerror must be gone from it, while the image
    // stays and loads lazily.
    expect(content.html()).not.toContain('script')
    expect(content.html()).not.toContain('onerror')
    expect(content.find('img').attributes('loading')).toBe('lazy')
  })

  it('a channel that offers no activities asks no list; a refused state asks none either and offers 重新加载', async () => {
    opened = await openPage('/pages/merchant/unite/uniteOrder?dwiNo=M31007&aisleCode=XY02', { account: 'fws001' })
    await vi.waitFor(() => expect(calls('participateState')).toHaveLength(1))
    // Lets the page act on the state it received, so that finding no list request afterwards means
    // more than having looked too early.
    await flushPromises()
    expect(top().find('[data-state-card]').exists()).toBe(false)
    expect(calls('activePage')).toHaveLength(0)
    // `opened` is about to be overwritten and the clean-up closes only the page it holds last, so
    // this one is closed by hand.
    opened.close()

    // Set before opening, because the page asks for the state as it opens.
    setFault('participateState', { kind: 'refuse', msg: '服务繁忙', code: 500 }, 1)
    opened = await openPage('/pages/merchant/unite/uniteOrder?dwiNo=M31006&aisleCode=XY02', { account: 'fws001' })
    await vi.waitFor(() => expect(top().text()).toContain('重新加载'))
    expect(calls('activePage')).toHaveLength(0)
  })

  it('the sign-up: rules first, then the city and branch, one POST with three values in the address and no body, then back', async () => {
    opened = await openPage('/pages/merchant/unite/uniteOrder?dwiNo=M31006&aisleCode=XY02', { account: 'fws001' })
    await vi.waitFor(() => expect(top().findAll('[data-active]').length).toBe(10))
    await top().find('[data-active="BA001"] [data-sign-up]').trigger('click')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/unite/uniteOrderAdd'))
    await flushPromises()

    // Submitting the untouched form must show both messages and send nothing.
    await top().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(top().text()).toContain('请选择地区范围'))
    expect(top().text()).toContain('请选择支行')
    expect(calls('activeRegister')).toHaveLength(0)

    // Emits the area picker's own event instead of turning its wheels. The last code, 3301, is the
    // city the branch request below must carry.
    top().findComponent({ name: 'areaCity' }).vm.$emit('confirm', { code: ['33', '3301'], indexs: [10, 0], codeName: '浙江省/杭州市' })
    await vi.waitFor(() => expect(calls('subActivePage')).toHaveLength(1))
    expect(queryOf(calls('subActivePage')[0])).toMatchObject({ city: '3301', activeCode: 'BA001', current: '-1', size: '-1' })
    // the picker loads on first use
    const picker = () => top().findComponent({ name: 'downSelect' })
    await vi.waitFor(() => expect((picker().props('records') as unknown[]).length).toBe(3))
    // This branch's own record supplies the sub-activity code expected in the final request.
    const branch = (picker().props('records') as Record<string, unknown>[])[1]
    picker().vm.$emit('confirm', { code: branch.subBankCode, name: branch.subBankName, item: branch })
    await flushPromises()
    expect((top().find('[data-field="branch"] input').element as HTMLInputElement).value).toBe('中国工商银行杭州西湖支行')

    await top().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/unite/uniteOrder'))
    const [post] = calls('activeRegister')
    expect(post.method).toBe('POST')
    // An exact match, so the city, the bank's code or `activeCode` slipping into the address would
    // fail.
    expect(queryOf(post)).toEqual({ dwiNo: 'M31006', aisleCode: 'XY02', subActiveCode: branch.subActiveCode })
    expect(await post.text()).toBe('')
    expect(toastTexts()).toContain('报名成功')
  })
})
