/*
 * Drives the mounted discover tab through category clicks, tile taps and repeated shows, with msw
 * answering its requests. Signing in empties the list of collected show hooks, mounting adds the
 * tab's own, and `show()` then runs them to start the loading. That order matters: nothing is
 * requested until the hooks run, and assertions wait for `flushPromises`. Outcomes are read from
 * the rendered tiles, the recorded `navigateTo` calls and the spied `toast`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server, setFault } from '@mock/node'
import { API } from '@mock/core'
import * as feedback from '@/platform/feedback'
import type { MerUser } from '@/base/model'
import MerFind from './merFind.vue'
import { navigateTo, show, signedInAs } from '@test/fixtures/merchantTabs'

// Vitest hoists this call above the imports, so the factory loads the fixture itself instead of
// using the imported names. The page then registers its show hook in the same `shows` list that
// `show()` walks.
vi.mock('@/platform/navigation', async (original) => (await import('@test/fixtures/merchantTabs')).navigationMock(original))

/**
 * The level decides what the fee tile does at status 0: level 2 gets the prompt, level 4 below
 * only a toast.
 */
const MERCHANT: MerUser = { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 }
const CASHIER: MerUser = { dwiNo: 'M40001', dwiName: '诺文便利店', dwstName: '收银员小陈', userMerchantType: 4, showUserType: 4 }
const LIST = `${API}/lz-app/app/merchantMarket/merchant_market/listDwi`

async function open(merUser: MerUser) {
  // `signedInAs` runs while the arguments are evaluated, before the component is set up, so
  // `shows` holds no hook of an earlier mount when this one registers.
  const w = mount(MerFind, { global: { plugins: [signedInAs(merUser)] } })
  show()
  await flushPromises()
  // Queried anew on each call, because the tiles are replaced when another category's functions
  // arrive.
  const tiles = () => w.findAll('[data-tile]')
  return {
    w,
    categories: () => w.findAll('[data-category]').map((c) => c.text()),
    names: () => tiles().map((t) => t.text()),
    // Matches part of the text, since a tile's text also includes its badge. A name that matches
    // nothing yields undefined and fails at the first use.
    tile: (name: string) => tiles().find((t) => t.text().includes(name))!,
    category: (key: string) => w.find(`[data-category="${key}"]`),
  }
}

/** Function lists asked for from now on, by category. */
function recordLists(): string[] {
  // Filled by reference as requests start, so the caller can keep the array and read it after
  // later actions. An entry looks like `M10001/2`, merchant number then category.
  const asked: string[] = []
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url)
    if (url.pathname.endsWith('/listDwi')) asked.push(`${url.searchParams.get('dwiNo')}/${url.searchParams.get('rootType')}`)
  })
  return asked
}

describe('merchant discover tab', () => {
  let toast: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    toast = vi.spyOn(feedback, 'toast')
    // Drops the listeners that `recordLists` added in an earlier test; they would otherwise go on
    // recording.
    server.events.removeAllListeners()
  })

  it('shows the categories and the functions of the chosen one, with badge and greyed picture', async () => {
    const p = await open(MERCHANT)
    expect(p.categories()).toEqual(['增值服务', '营销工具'])
    // The first text is the badge 未申请 followed by the name raz缴费; the second tile has another
    // `funcType` and so no badge.
    expect(p.names()).toEqual(['未申请raz缴费', '押金套餐'])
    expect(p.tile('raz').find('[data-badge]').classes()).toContain('function-tile__badge--grey')
    expect(p.tile('押金').find('[data-badge]').exists()).toBe(false)

    await p.category('2').trigger('click')
    await flushPromises()
    expect(p.names()).toEqual(['营销发券', '视频引流', '私域管理'])
    expect(p.tile('私域').find('[data-greyed]').exists()).toBe(true)
    expect(p.tile('视频').find('[data-greyed]').exists()).toBe(false)

    // a greyed tile still opens its page
    await p.tile('私域').trigger('click')
    // `handleModules` looks only at `funcType`, so `auth` 0 changes the picture but not the tap.
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/find/private/private')
  })

  it('shows category labels, function names and badges as texts, or blank, whatever shape the answers give them', async () => {
    server.use(
      http.get(`${API}/blade-system/dict/dictionary`, () => HttpResponse.json({
        code: 200, msg: '',
        data: [
          { dictKey: 1, dictValue: '增值服务' },
          { dictKey: '2', dictValue: { zh: '营销工具' } },
          { dictKey: '3', dictValue: ['其他'] },
          { dictKey: '4', dictValue: 4 },
          { dictKey: '5', dictValue: null },
        ],
      })),
      http.get(LIST, () => HttpResponse.json({
        code: 200, msg: '',
        data: [
          { funcType: 0, funcTypeName: { name: 'raz缴费' }, applyStatus: 1, applyStatusName: ['审核中'], auth: 1 },
          { funcType: 1, funcTypeName: 1, applyStatus: 3, auth: 1 },
        ],
      })),
    )
    const p = await open(MERCHANT)
    // Objects, lists and null become blank while the number 4 becomes '4'. The categories
    // themselves stay, so positions still match `leftIndex`.
    expect(p.categories()).toEqual(['增值服务', '', '', '4', ''])
    // The first tile has status 1, which does have a badge tone, but both its name and its badge
    // text are unreadable and come out blank.
    expect(p.names()).toEqual(['', '1'])
    expect(p.w.text()).not.toContain('[object Object]')
  })

  it('reloads the categories and the chosen category\'s functions on every return to the tab', async () => {
    const p = await open(MERCHANT)
    await p.category('2').trigger('click')
    await flushPromises()
    // Recording starts after the first load and the click, so only the request made by the return
    // is counted.
    const asked = recordLists()
    show()
    await flushPromises()
    // `leftIndex` is still 1 after the return, and the second entry of the fresh categories gives
    // `rootType` 2.
    expect(asked).toEqual(['M10001/2'])
    expect(p.names()).toEqual(['营销发券', '视频引流', '私域管理'])
  })

  it('prompts a merchant without fee collection and opens the request page with the tile\'s keys', async () => {
    const p = await open(MERCHANT)
    await p.tile('raz').trigger('click')
    // Status 0 at level 2 yields the prompt; the page opens only once the prompt is confirmed.
    expect(navigateTo).not.toHaveBeenCalled()
    const apply = p.w.find('[data-apply-open]')
    expect(p.w.find('[data-apply-prompt]').text()).toContain('您未开通缴费业务，请申请开通！')
    await apply.trigger('click')
    // The keys come from the tile, and `funcType` 0 must survive in the query although it is
    // falsy.
    expect(navigateTo).toHaveBeenCalledWith('/pages/payPass/payFees/applyOpen?dwiNo=M10001&rootType=1&funcType=0')

    // closing the prompt opens nothing
    navigateTo.mockClear()
    await p.tile('raz').trigger('click')
    await p.w.find('.van-popup__close-icon').trigger('click')
    await flushPromises()
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('tells a cashier to ask the merchant', async () => {
    const p = await open(CASHIER)
    await p.tile('raz').trigger('click')
    expect(toast).toHaveBeenCalledWith({ title: '暂无权限,请联系商户进行开通!', icon: 'none' })
    // Level 4 ends in the toast branch, so there is no way on to the request page.
    expect(p.w.find('[data-apply-open]').exists()).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('requests no functions when the categories are refused, and keeps the tiles when the functions are', async () => {
    const p = await open(MERCHANT)
    const asked = recordLists()
    setFault('/blade-system/dict/dictionary', { kind: 'refuse', code: 500, msg: '字典服务繁忙' }, 1)
    show()
    await flushPromises()
    // `reload` returns when the dictionary fails, before it reaches the functions.
    expect(asked).toEqual([])
    expect(toast).toHaveBeenLastCalledWith({ title: '字典服务繁忙' })

    setFault('/listDwi', { kind: 'refuse', code: 500, msg: '功能列表繁忙' }, 1)
    // The categories of the first load are still drawn, so one can be clicked after the refusal.
    await p.category('2').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith({ title: '功能列表繁忙' })
    // Category 2 is chosen now, yet the tiles are still those of category 1, because a refused
    // request leaves the data alone.
    expect(p.names()).toEqual(['未申请raz缴费', '押金套餐'])
  })

  it('keeps the functions of the category chosen last when an earlier answer comes late', async () => {
    const p = await open(MERCHANT)
    // The promise executor runs synchronously, so `release` is assigned before anything calls it.
    let release!: () => void
    const late = new Promise<void>((r) => (release = r))
    server.use(
      http.get(LIST, async ({ request }) => {
        // Only category 2 waits. Returning undefined lets msw fall through to the next matching
        // handler, which gives the ordinary answer.
        if (new URL(request.url).searchParams.get('rootType') === '2') await late
        return undefined
      }),
    )
    await p.category('2').trigger('click')
    // Clicked while the request for category 2 is still held, so the two answers arrive in reverse
    // order.
    await p.category('1').trigger('click')
    await flushPromises()
    // Lets the outdated answer in last; the tiles of category 1 must survive it.
    release()
    await flushPromises()
    expect(p.names()).toEqual(['未申请raz缴费', '押金套餐'])
  })

  it('draws only the categories and functions of the answers that are records', async () => {
    server.use(
      http.get(`${API}/blade-system/dict/dictionary`, () =>
        HttpResponse.json({ code: 200, data: [null, { dictKey: '1', dictValue: '增值服务' }], msg: '' })),
      http.get(LIST, () =>
        HttpResponse.json({ code: 200, data: [null, { funcType: 1, funcTypeName: '押金套餐', auth: 1, applyStatus: 3 }, 5], msg: '' })),
    )
    const p = await open(MERCHANT)
    expect(p.categories()).toEqual(['增值服务'])
    // The null and the 5 around the record are dropped, not drawn as blank tiles.
    expect(p.names()).toEqual(['押金套餐'])
  })
})
