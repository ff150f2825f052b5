/*
 * Feeds firstRateWarning lists of channel items and compares the text it returns. An item holds a
 * rate and its minimum in paired fields, the minimum under the same name with `Plus` added, so a
 * case only has to change one of the two.
 */
import { describe, expect, it } from 'vitest'
import { firstRateWarning } from './rateMinimum'

describe('firstRateWarning', () => {
  // An equal rate passes, as 0.38 against 0.38 does, and 0.05 lies above its minimum of 0.02.
  // Setting codeAdvanceRate to 0.01 is what tips it under.
  const scan = { codeScanningRate: '0.38', codeScanningRatePlus: '0.38', codeAdvanceRate: '0.05', codeAdvanceRatePlus: '0.02' }
  it.each([
    ['rates at their minimums', [scan], ''],
    ['a scan rate below', [{ ...scan, codeAdvanceRate: '0.01' }], '扫码垫资费率不能低于最低值!'],
    ['a card rate below on a channel with card rates', [scan, { ...scan, isShowPlus: 1, t112Rate: '0.5', t112RatePlus: '0.55' }], '贷记卡签约费率不能低于最低值!'],
    ['a card rate below on a channel without them', [{ ...scan, isShowPlus: '0', t112Rate: '0.5', t112RatePlus: '0.55' }], ''],
    ['a rate that is no number', [{ ...scan, codeScanningRate: 'abc' }], ''],
    ['an empty rate under a minimum above 0', [{ ...scan, codeAdvanceRate: '' }], '扫码垫资费率不能低于最低值!'],
    ['an empty card rate on a channel with card rates', [{ ...scan, isShowPlus: '1', d011RateTopPlus: '20' }], '借记卡封顶(笔)不能低于最低值!'],
    ['an empty rate under a minimum of 0', [{ ...scan, codeAdvanceRate: '', codeAdvanceRatePlus: '0' }], ''],
    ['no items', [], ''],
  ])('%s', (_case, items, warning) => expect(firstRateWarning(items)).toBe(warning))
})
