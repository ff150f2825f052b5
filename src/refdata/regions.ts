// The region tables, loaded on first use into their own lazy chunks.
import type { ProvinceCityTables, RegionTables } from './types'

let provinceCity: Promise<ProvinceCityTables> | null = null
let all: Promise<RegionTables> | null = null

/** Province list and city table (the two-level pickers). */
export function loadProvinceCity(): Promise<ProvinceCityTables> {
  provinceCity ??= Promise.all([import('./generated/provinces'), import('./generated/cities')])
    .then(([p, c]) => ({ provinceList: p.provinceList, cityList: c.cityList }))
    .catch((e: unknown) => {
      // a failed chunk load may succeed on the next opening
      provinceCity = null
      throw e
    })
  return provinceCity
}

/** All three tables (the three-level picker). */
export function loadRegions(): Promise<RegionTables> {
  all ??= Promise.all([loadProvinceCity(), import('./generated/districts')])
    .then(([pc, d]) => ({ ...pc, districtList: d.districtList }))
    .catch((e: unknown) => {
      all = null
      throw e
    })
  return all
}
