// The banks the settlement-account pickers offer: bank category codes of the national payment system.

export interface BankRow {
  /**
   * A three-digit code kept as text, used by one row only.
   */
  bankType: string
  /**
   * Some names stand for a whole class of banks, such as 313 for city commercial banks, rather
   * than one institution.
   */
  bankName: string
}

/**
 * Rows ascend by code, but the codes have gaps (310 is followed by 313), so a row's position
 * cannot be worked out from its code.
 */
export const bankList: readonly BankRow[] = [
  { bankType: '102', bankName: '中国工商银行' },
  { bankType: '103', bankName: '中国农业银行' },
  { bankType: '104', bankName: '中国银行' },
  { bankType: '105', bankName: '中国建设银行' },
  { bankType: '301', bankName: '交通银行' },
  { bankType: '302', bankName: '中信银行' },
  { bankType: '303', bankName: '中国光大银行' },
  { bankType: '304', bankName: '华夏银行' },
  { bankType: '305', bankName: '中国民生银行' },
  { bankType: '306', bankName: '广发银行' },
  { bankType: '307', bankName: '平安银行' },
  { bankType: '308', bankName: '招商银行' },
  { bankType: '309', bankName: '兴业银行' },
  { bankType: '310', bankName: '上海浦东发展银行' },
  { bankType: '313', bankName: '城市商业银行' },
  { bankType: '314', bankName: '农村商业银行' },
  { bankType: '315', bankName: '恒丰银行' },
  { bankType: '316', bankName: '浙商银行' },
  { bankType: '317', bankName: '农村合作银行' },
  { bankType: '318', bankName: '渤海银行' },
  { bankType: '320', bankName: '村镇银行' },
  { bankType: '402', bankName: '农村信用合作社' },
  { bankType: '403', bankName: '中国邮政储蓄银行' },
]
