// Seeded cashiers of the stores.
export interface StandinCashier {
  dwstNo: string
  dwstName: string
  dwsNo: string
  dwstPhone: string
  staffType: string
}

export const CASHIERS: readonly StandinCashier[] = Object.freeze([
  { dwstNo: 'ST10011', dwstName: '收银员小李', dwsNo: 'S10001', dwstPhone: '13900000301', staffType: '0' },
  { dwstNo: 'ST10012', dwstName: '收银员小王', dwsNo: 'S10001', dwstPhone: '13900000302', staffType: '0' },
  { dwstNo: 'ST10021', dwstName: '收银员小张', dwsNo: 'S10002', dwstPhone: '13900000303', staffType: '0' },
  { dwstNo: 'ST20211', dwstName: '收银员小赵', dwsNo: 'S20021', dwstPhone: '13900000304', staffType: '0' },
  { dwstNo: 'ST20212', dwstName: '收银员小钱', dwsNo: 'S20021', dwstPhone: '13900000305', staffType: '0' },
  { dwstNo: 'ST30011', dwstName: '收银员小孙', dwsNo: 'S30001', dwstPhone: '13900000306', staffType: '0' },
])
