// The binding form on the page stack with the stand-in: the SN lookup's answers.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answered, openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests } from '@test/recordRequests'

const sent = recordRequests()
let opened: OpenedPage | undefined
// The optional call covers a test that fails before a page was opened.
afterEach(() => opened?.close())

const field = (name: string) => opened!.top().find(`[data-field="${name}"] input`)
const input = (name: string) => (field(name).element as HTMLInputElement).value

/**
 * Types an SN and leaves the field, since the blur is what starts the lookup. The wait is
 * registered before the blur so that a quick answer is not missed.
 */
async function lookUp(sn: string): Promise<void> {
  const looked = answered('/queryModelByStore')
  await field('dvSn').setValue(sn)
  await field('dvSn').trigger('blur')
  await looked
}

describe('the SN lookup of the binding form', () => {
  it('fills model and supplier, leaves them for an unknown SN and toasts for a model without supplier', async () => {
    const loaded = answered('/dev_info/supList')
    opened = await openPage('/pages/terminal/equipment/intellect/add?dwiNo=M31006&dwtNo=03', { account: 'fws001' })
    await loaded
    await lookUp('SP880003')
    // The answer's arrival does not mean the inputs are redrawn yet, so the first check is
    // repeated until it holds.
    await vi.waitFor(() => expect(input('dwsName')).toBe('联创科技'))
    expect(input('dwmName')).toBe('N86')

    // This SN brings the quiet outcome: no toast, and the values filled by the previous lookup
    // stay.
    await lookUp('ZZ000000')
    expect(toastTexts()).toEqual([])
    expect([input('dwsName'), input('dwmName')]).toEqual(['联创科技', 'N86'])

    // Registered ahead of the lookup because the model request follows from its answer and could
    // be over before a later wait began.
    const models = answered('/dev_info/modelList')
    await lookUp('SP900001')
    await models
    expect(toastTexts()).toContain('当前sn并未查到信息')
    expect([input('dwsName'), input('dwmName')]).toEqual(['联创科技', 'N86'])
    // the models are asked again for the supplier already chosen
    expect(sent.filter((r) => r.url.includes('/modelList')).map(queryOf).at(-1)).toMatchObject({ dwsNo: 'SUP01', dwtNo: '03' })
  })
})
