/*
 * Runs two races against mocked endpoints in which the first choice's reply is held back 50 ms, so
 * the second choice's reply overtakes it. The list must end with the second choice's data. Duties
 * are tested on usePickers directly with a plain record, rates through a mounted RateStep. Both
 * tests wait for the two replies before the final check, since an earlier check could pass before
 * the late reply had a chance to overwrite anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { HttpResponse, delay, http } from 'msw'
import { server } from '@mock/node'
import { tokenFor } from '@mock/core'
import { answered } from '@test/pageHarness'
import { setStorage } from '@/platform/storage'
import type { ApplicationRecord } from '@/server-api/merchantApplication'
import RateStep from './RateStep.vue'
import { usePickers } from './usePickers'

beforeEach(() => setStorage('token', tokenFor('fws001')))

describe('lists that follow an earlier choice take the newest answer only', () => {
  it('the duties of an occupation chosen after another are not replaced by the first one\'s late answer', async () => {
    server.use(http.get('*/api/lz-app/app/crpProfession/little/list/:code', async ({ params }) => {
      if (params.code === '1') await delay(50)
      return HttpResponse.json({ code: 200, msg: '', data: [{ dictKey: `${String(params.code)}01`, dictValue: `duty of ${String(params.code)}` }] })
    }))
    const rec: ApplicationRecord = {}
    const p = usePickers(() => rec)
    const both = answered('list', 2)
    p.onProfession({ code: '1', name: '国家机关', item: {} })
    p.onProfession({ code: '4', name: '商业、服务业人员', item: {} })
    await both
    await vi.waitFor(() => expect(p.lists.duties.map((d) => d.dictValue)).toEqual(['duty of 4']))
    // The choice itself writes the code and blanks the duty at once; the replies fill only the
    // list.
    expect(rec).toMatchObject({ crpProfession: '4', crpProfessionLittle: '' })
  })

  it('the rates of a channel chosen after another are not replaced by the first one\'s late answer', async () => {
    server.use(http.get('*/incoming_basic/thirdStepVOV2', async ({ request }) => {
      const code = new URL(request.url).searchParams.get('aisleCode') ?? ''
      if (code === 'HT01') await delay(50)
      return HttpResponse.json({ code: 200, msg: '', data: { vo: [{ aisleCode: code, aisleName: code, codeScanningRate: '' }] } })
    }))
    const w = mount(RateStep)
    const vm = w.vm as unknown as { rateForm: { vo: { aisleCode?: string }[] }; getThirdStep: (p: { id: string; aisleCode?: string }) => Promise<void> }
    const both = answered('thirdStepVOV2', 2)
    // Not awaited here, so that both loads are under way together. The catch is attached at once
    // because a superseded load may reject, which must not fail the test.
    const first = vm.getThirdStep({ id: 'RJ2001', aisleCode: 'HT01' }).catch((e: unknown) => e)
    await vm.getThirdStep({ id: 'RJ2001', aisleCode: 'XY02' })
    await first
    await both
    expect(vm.rateForm.vo.map((i) => i.aisleCode)).toEqual(['XY02'])
  })
})
