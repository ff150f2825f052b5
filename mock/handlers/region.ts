// Stand-in of the region and dictionary family.
import { http, type RequestHandler } from 'msw'
import { API, ok, fail, query, refused, signedIn } from '../core'
import { dictionaryItems } from '../data/dicts'
import { provinceAndCityOf, regionsUnder } from '../data/regions'

export const handlers: RequestHandler[] = [
  http.get(`${API}/blade-system/dict/dictionary`, ({ request }) => {
    if (!signedIn(request)) return refused()
    return ok(dictionaryItems(query(request).code ?? ''))
  }),

  http.get(`${API}/blade-system/region/select`, async ({ request }) => {
    if (!signedIn(request)) return refused()
    return ok(await regionsUnder(query(request).code ?? ''))
  }),

  http.get(`${API}/lz-app/app/version/version/checkUpdate`, ({ request }) => {
    if (!signedIn(request)) return refused()
    return ok({ isUpdate: false })
  }),

  http.get(`${API}/lz-app/app/incomingbasic/incoming_basic/queryProvinceAndCityCode`, async ({ request }) => {
    if (!signedIn(request)) return refused()
    const found = await provinceAndCityOf(query(request).districtCode ?? '')
    return found ? ok(found) : fail('未找到该区县')
  }),
]
