/*
 * Opens the payment result page as a signed-in merchant and checks that two taps on its left
 * button cause one navigation, which takes the result's place on the page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenedPage } from '@test/pageHarness'

const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }

let page: OpenedPage | undefined
afterEach(() => page?.close())

describe('the payment result', () => {
  it('two quick taps on a button open its page once, in place of the result', async () => {
    page = await openPage('/pages/shopping/prepayment/paymentStatus?leftBtnType=goodsList&rightBtnType=orderMerList', MERCHANT)
    const left = page.top().find('[data-left]')
    await left.trigger('click')
    await left.trigger('click')
    await vi.waitFor(() => expect(page!.paths().at(-1)).toBe('pages/shopping/producombo/goodsList'))
    // The exact list matters: a second navigation would add another goodsList, and a plain push
    // would leave paymentStatus between the two.
    expect(page.paths()).toEqual(['pages/tabBar/home/home', 'pages/shopping/producombo/goodsList'])
  })
})
