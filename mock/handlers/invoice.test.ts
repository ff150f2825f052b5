/*
 * Runs the invoice client functions against the mock handlers and checks access, re-issue,
 * reversal, pictures, e-mails and tax goods. Storing a token chooses the account for the calls
 * that follow. The tests read the handlers' own in-memory state to find an invoice in a wanted
 * condition, then confirm the effect through the client. That state is shared and altered along
 * the way, so picks are made by condition and not by fixed code.
 */
import { describe, expect, it } from 'vitest'
import { setStorage } from '@/platform/storage'
import { tokenFor } from '@mock/core'
import { accountNamed } from '@mock/data/accounts'
import { invoiceState } from '@mock/data/invoices'
import { digest } from '@/platform/digest'
import { addProduct, changeInvoice, downloadInvoice, invoiceInfo, invoiceList, sendEmail } from '@/server-api/invoice'
import { refundOrder } from '@/server-api/trade'
import { newChangeForm } from '@/pages/invoice/payinvoice/makeRules'
import { newProduct } from '@/pages/invoice/taxproduct/productForm'

const signIn = (account = '13900000105') => setStorage('token', tokenFor(account))
const rejectionOf = (p: Promise<unknown>) => p.then(() => null, (r: { data: { msg: string } }) => r.data.msg)
/**
 * With no search key the time range decides, and this one is wide enough to let the merchant's
 * paid invoices through.
 */
const query = { dwiNo: 'M10001', searchKey: '', dwtPayTimeBegin: '2000-01-01', dwtPayTimeEnd: '2999-12-31' }

describe('invoice stand-in', () => {
  it('lists the merchant\'s invoices for its own merchant and group accounts only', async () => {
    signIn()
    // Holds as long as the stored invoices all belong to M10001; data for another merchant would
    // break this equality.
    expect((await invoiceList(1, 10, query)).data.data.total).toBe(invoiceState().invoices.length)
    signIn('sh004')
    expect(await rejectionOf(invoiceList(1, 10, query))).toBe('暂无权限')
    signIn('sh002')
    expect(await rejectionOf(invoiceList(1, 10, query))).toBe('暂无权限')
  })

  it('refuses a re-issue the state or the record does not allow, and keeps one it does', async () => {
    signIn()
    // Searches by the stored processLv, which can differ from the state the handlers report for a
    // refunded invoice.
    const inv = (lv: number, special: number) => invoiceState().invoices.find((i) => i.processLv === lv && i.isSpecial === special)!
    // The order code is spread in last, so the overrides cannot replace it.
    const body = (code: string, over: object) => ({ ...newChangeForm(), taxpayerName: '甲', taxpayerNo: '1', ...over, dwtOrderCode: code })
    expect(await rejectionOf(changeInvoice(body(inv(2, 0).dwtOrderCode, {})))).toBe('该发票当前状态不能换开')
    expect(await rejectionOf(changeInvoice(body(inv(1, 0).dwtOrderCode, { invoiceType: '01', buyerPersonType: 'N' })))).toBe('该订单不支持开具专用发票')
    // This invoice allows the special type, so the check gets as far as the extra company fields
    // and names the first one missing.
    expect(await rejectionOf(changeInvoice(body(inv(1, 1).dwtOrderCode, { invoiceType: '01', buyerPersonType: 'N' })))).toBe('请填写注册地址')
    const issued = inv(1, 0)
    await changeInvoice(body(issued.dwtOrderCode, { buyerPersonType: 'N', taxpayerName: '乙公司' }))
    // Buyer type N is stored as 2, and isChange becomes 1 because the invoice already had a code.
    expect((await invoiceInfo(issued.dwtAisleOrderCode)).data.data).toMatchObject({ taxpayerName: '乙公司', buyerPersonType: 2, isChange: 1, processLv: 1 })
  })

  it('reverses an invoice once its payment is refunded, and gives pictures and e-mails of issued invoices only', async () => {
    signIn()
    // refundOrder below is given the digest of the password, so the account must hold the same
    // digest.
    accountNamed('13900000105')!.payPasswordDigest = digest('135790')
    const inv = invoiceState().invoices.find((i) => i.processLv === 7)!
    const rec = (await invoiceInfo(inv.dwtAisleOrderCode)).data.data
    // The full amount is refunded, since the invoice turns to -1 when nothing refundable is left.
    await refundOrder({ refundAmount: rec.dwtAmount ?? '', refundReason: '退货', payPwd: digest('135790'), orderCode: inv.dwtOrderCode })
    expect((await invoiceInfo(inv.dwtAisleOrderCode)).data.data).toMatchObject({ processLv: -1, processLvName: '已红冲' })

    expect((await downloadInvoice(inv.dwtOrderCode)).data.data).toMatch(/^data:image\/png;base64,/)
    // An invoice without a code has not been issued, which is the condition the download handler
    // tests.
    const waiting = invoiceState().invoices.find((i) => !i.invoiceCode)!
    expect(await rejectionOf(downloadInvoice(waiting.dwtOrderCode))).toBe('发票尚未开具')
    expect(await rejectionOf(sendEmail({ email: '', dwtOrderCode: inv.dwtOrderCode }))).toBe('请输入收票邮箱')
  })

  it('takes a goods line only with a code of the tax classification', async () => {
    signIn()
    const line = { ...newProduct(), itemName: '水', productName: '水', dwiNo: 'M10001' }
    // The code must equal a listed one exactly; a short number is not taken as a prefix.
    expect(await rejectionOf(addProduct({ ...line, taxNo: '123' }))).toBe('商品编码不存在')
    expect((await addProduct({ ...line, taxNo: '1030307020000000000' })).data.code).toBe(200)
  })
})
