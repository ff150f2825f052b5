import { beforeEach, describe, expect, it } from 'vitest'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { answerAll } from '../../test/recordRequests'
import * as api from './serviceInfo'

const Q = { dwiNo: 'M01', page: 2 }
const APP = '/lz-app/app/'

beforeEach(() => {
  setStorage('token', 'tok')
})

describe('provider information family', () => {
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    ['openInfo ignores its argument', () => api.openInfo(Q), 'GET', APP + 'serviceInfo/service_info/openInfo', {}, undefined],
    ['getTradeStatistics without an object', () => api.getTradeStatistics(), 'GET', APP + 'trade/pos_trade/tradeStatistics', {}, undefined],
    ['getProfitStatistics', () => api.getProfitStatistics(Q), 'GET', APP + 'trade/pos_trade/profitStatistics', { dwiNo: 'M01', page: '2' }, undefined],
    ['getBaseInfo', () => api.getBaseInfo(Q), 'GET', APP + 'serviceInfo/service_info/baseInfo', { dwiNo: 'M01', page: '2' }, undefined],
    ['getServiceInfo', () => api.getServiceInfo(Q), 'GET', APP + 'serviceInfo/service_info/info', { dwiNo: 'M01', page: '2' }, undefined],
    ['updateAvatar', () => api.updateAvatar({ avatar: 'https://cdn/a.png?x=1&y=2' }), 'GET', '/blade-user/update-avatar', { avatar: 'https://cdn/a.png?x=1&y=2' }, undefined],
    ['getAuthDetail', () => api.getAuthDetail(Q), 'GET', APP + 'authExamine/auth_examine/detail', { dwiNo: 'M01', page: '2' }, undefined],
    ['getAuthSubmit', () => api.getAuthSubmit(Q), 'POST', APP + 'authExamine/auth_examine/submit', {}, Q],
    ['getInfoDetail', () => api.getInfoDetail(Q), 'GET', APP + 'authExamine/auth_examine/info', { dwiNo: 'M01', page: '2' }, undefined],
    ['getInfoSubmit', () => api.getInfoSubmit(Q), 'POST', APP + 'authExamine/auth_examine/editInfo', {}, Q],
    ['infoCancel', () => api.infoCancel(Q), 'POST', APP + 'authExamine/auth_examine/cancel', {}, Q],
    ['getBankDetail', () => api.getBankDetail(Q), 'GET', APP + 'bankExamine/bank_examine/detail', { dwiNo: 'M01', page: '2' }, undefined],
    ['getBankSubmit', () => api.getBankSubmit(Q), 'POST', APP + 'bankExamine/bank_examine/submit', {}, Q],
    ['setTime', () => api.setTime(), 'GET', APP + 'serviceInfo/service_info/setTime', {}, undefined],
    ['carouselList', () => api.carouselList(), 'GET', APP + 'carousel/carousel_info/carouselList', {}, undefined],
    ['getUserInfo', () => api.getUserInfo(), 'GET', '/blade-user/info', {}, undefined],
    ['queryServeTransferAmount', () => api.queryServeTransferAmount(), 'GET', APP + 'posinfo/pos_info/queryServeTransferAmount', {}, undefined],
    ['queryServeStoreAmount', () => api.queryServeStoreAmount(), 'GET', APP + 'posinfo/pos_info/queryServeStoreAmount', {}, undefined],
  ])('%s', async (_name, call, method, path, query, body) => {
    const seen = answerAll()
    await call()
    expect(seen.map(({ headers, ...rest }) => ({ ...rest, token: headers['blade-auth'] }))).toEqual([{ method, path, query, body, token: 'bearer tok' }])
  })

  it('does not change the object it copies into the query', async () => {
    answerAll()
    const q = { a: 1 }
    await api.getServiceInfo(q)
    expect(q).toEqual({ a: 1 })
  })
})

describe('against the stand-in', () => {
  const as = (account: string) => setStorage('token', tokenFor(account))

  it.each([
    ['fws001', { status: true, message: '' }],
    ['fws000', { status: true, message: '' }],
    ['fws002', { status: false, message: '您的进件权限暂未开通，请联系上级服务商' }],
  ])('%s has its opening state', async (account, open) => {
    as(account)
    expect((await api.openInfo()).data.data).toEqual(open)
  })

  it('keeps a new avatar for the next sign-in, and refuses an empty one', async () => {
    as('fws001')
    await api.updateAvatar({ avatar: '/static/images/service/mine_info.png' })
    expect((await api.getUserInfo()).data.data.avatar).toBe('/static/images/service/mine_info.png')
    await expect(api.updateAvatar({ avatar: ' ' })).rejects.toMatchObject({ data: { msg: '头像地址不能为空' } })
  })

  it('refuses without a session', async () => {
    setStorage('token', '')
    await expect(api.getServiceInfo()).rejects.toMatchObject({ statusCode: 401 })
  })
})
