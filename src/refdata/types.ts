// Row shapes of the reference tables.

/** A row of the city or district table: the server's region record. */
export interface RegionRow {
  code: string
  parentCode: string
  ancestors: string
  name: string
  provinceCode: string
  provinceName: string
  cityCode: string
  cityName: string
  districtCode: string
  districtName: string
  townCode: string
  townName: string
  villageCode: string
  villageName: string
  /** 1 province, 2 city, 3 district */
  regionLevel: number
  sort: number
  remark: string
}

/** An entry of the province list. */
export interface ProvinceEntry {
  code: string
  name: string
}

/** Province list, city table and district table, linked by position. */
export interface RegionTables {
  provinceList: ProvinceEntry[]
  /** entry i: the cities of province i */
  cityList: RegionRow[][]
  /** entry [i][j]: the districts of city j of province i */
  districtList: RegionRow[][][]
}

export type ProvinceCityTables = Omit<RegionTables, 'districtList'>

/** A row of the merchant-category table: the server's MCC record, only code and description filled. */
export interface MccRecord {
  id: number
  createUser: number
  createDept: number
  createTime: string
  updateUser: number
  updateTime: string
  status: number
  isDeleted: number
  mccNo: string
  mccDes: string
  isFirm: string
  isIndividual: string
  isSmall: string
  industryTypeCode: string
  industryTypeName: string
  individualTypeCode: string
  individualTypeName: string
  smallTypeCode: string
  smallTypeName: string
  ysMerchantType: string
  /** the four-digit merchant category code */
  industryCode: string
  industryName: string
  remark: string
  ysMerchantKey: number
}

/** A choice of the category or type chooser. */
export interface CodeName {
  code: string
  name: string
}
