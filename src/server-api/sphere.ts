// The private domain: interception texts and add-friend pictures, two families of one shape.
import { http, type Page, type Pending } from '@/request'

export interface SphereFamily {
  pageList(current: number, size: number, query: { dwiNo: string }): Pending<Page<Record<string, unknown>>>
  del(id: string): Pending<unknown>
  save(entry: Record<string, unknown>): Pending<unknown>
  selectOne(id: string): Pending<Record<string, unknown>>
}

function family(base: string): SphereFamily {
  return {
    pageList: (current, size, query) => http.get(`${base}pageList`, { params: { ...query, current, size } }),
    del: (id) => http.post(`${base}del`, undefined, { params: { id } }),
    save: (entry) => http.post(`${base}save`, entry),
    selectOne: (id) => http.get(`${base}selectOne`, { params: { id } }),
  }
}

/** Interception texts ("抖音截流"). */
export const douyin: SphereFamily = family('/lz-app/app/sphere/sphere_douyin/')
/** Add-friend and join-group pictures. */
export const linkme: SphereFamily = family('/lz-app/app/sphere/sphere_linkme/')
