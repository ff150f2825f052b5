/*
 * Checks the lines that put a stored record beside the change asked for: plain fields, joined
 * regions, pictures and rates. Sections are flattened and lines looked up by label, so grouping
 * does not matter here, and a line's absence is checked as well.
 */
import { describe, expect, it } from 'vitest'
import type { AlterForm } from '@/server-api/merchantChange'
import { CARD_VIEW, compareSections, rateLines } from './changeViews'

describe('old beside new', () => {
  it('marks what changed, shows pictures by their links and leaves out lines empty on both sides', () => {
    const old = { balanceAccTypeName: '对私结算', balanceAccCardNo: '6222021202012345675', accountFront: 'a', accountFrontUrl: '/a.png', openAccProvince: '浙江省', openAccCity: '杭州市' }
    // The spread keeps the remaining fields equal, so a mark on any of them would be wrong.
    const next = { ...old, balanceAccCardNo: '6222020200112233445', accountFront: 'b', accountFrontUrl: '/b.png' }
    const lines = compareSections(CARD_VIEW, old, next).flatMap((s) => s.lines)
    const line = (label: string) => lines.find((l) => l.label === label)
    expect(line('开户账号')).toMatchObject({ old: '6222021202012345675', new: '6222020200112233445', changed: true })
    expect(line('结算类型')).toMatchObject({ changed: false })
    expect(line('银行卡正面')).toMatchObject({ old: '/a.png', new: '/b.png', picture: 'accountFrontUrl', changed: true })
    expect(line('开户行地区')?.old).toBe('浙江省 / 杭州市')
    expect(line('开户许可证')).toBeUndefined()
    // A missing record on both sides is accepted and leaves no section.
    expect(compareSections(CARD_VIEW, undefined, null)).toEqual([])
  })

  it('shows each rate as it is beside the rate asked for', () => {
    const rec = {
      rateArray: [{ k1: '微信扫码费率', k5: 'wechatRate', k4: '0.3800' }, { k1: '支付宝扫码费率', k5: 'alipayRate', k4: '0.3800' }],
      oldRateArray: [{ k5: 'wechatRate', k4: '0.3800' }, { k5: 'alipayRate', k4: '0.3800' }],
      rateDTO: { vo: [{ wechatRate: '0.3000', alipayRate: '0.3800' }] },
    } as unknown as AlterForm
    // The new side has to come from rateDTO, as k4 in rateArray still holds 0.3800 for both.
    expect(rateLines(rec)).toEqual([
      { label: '微信扫码费率', old: '0.3800', new: '0.3000', changed: true },
      { label: '支付宝扫码费率', old: '0.3800', new: '0.3800', changed: false },
    ])
  })
})
