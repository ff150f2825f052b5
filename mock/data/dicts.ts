// Seeded dictionaries of the stand-in: [dictKey, dictValue] in the server's order.

export const DICTIONARIES: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  merchant_root_type: [['1', '增值服务'], ['2', '营销工具']],
  invoice_country: [
    ['156', '中国'], ['344', '中国香港'], ['446', '中国澳门'], ['158', '中国台湾'], ['840', '美国'], ['392', '日本'],
    ['410', '韩国'], ['702', '新加坡'], ['826', '英国'], ['276', '德国'], ['250', '法国'], ['124', '加拿大'], ['036', '澳大利亚'],
  ],
  id_type: [['1', '居民身份证'], ['2', '护照'], ['3', '港澳居民来往内地通行证'], ['4', '台湾居民来往大陆通行证'], ['5', '外国人永久居留身份证'], ['6', '港澳台居民居住证']],
  discount_policy_type: [['1', '免税'], ['2', '不征税'], ['3', '简易征收'], ['4', '按5%简易征收'], ['5', '即征即退'], ['6', '先征后退']],
  ticket_type: [['1', '满减券']],
  recharge_type: [['1', '消费可用'], ['2', '充值可用']],
  give_person_type: [['1', '全部用户'], ['2', '新用户'], ['3', '会员']],
  give_limit_type: [['1', '不限制'], ['2', '每日限量']],
  use_limit_type: [['1', '全部门店可用'], ['2', '仅限领券门店']],
  ticket_status: [['1', '发放中'], ['2', '暂停发放']],
  give_type: [['1', '视频引流'], ['2', '扫码领券'], ['3', '会员中心领券'], ['4', '支付后领券']],
  activity_type: [['1', '充值赠送'], ['2', '首充赠送']],
  activity_range: [['1', '全部门店'], ['2', '指定门店']],
  user_income_type: [['0', '个体工商户'], ['1', '企业商户'], ['3', '小微商户']],
  crp_profession: [
    ['1', '国家机关、党群组织、企业、事业单位负责人'], ['2', '专业技术人员'], ['3', '办事人员和有关人员'], ['4', '商业、服务业人员'],
    ['5', '农、林、牧、渔、水利业生产人员'], ['6', '生产、运输设备操作人员及有关人员'], ['7', '军人'], ['8', '不便分类的其他从业人员'],
  ],
  project_bank: [['102', '中国工商银行'], ['103', '中国农业银行'], ['104', '中国银行'], ['105', '中国建设银行'], ['301', '交通银行'], ['308', '招商银行'], ['403', '中国邮政储蓄银行']],
  crp_gender: [['0', '男'], ['1', '女']],
  rate_type: [['1', '标准费率'], ['2', '优惠费率'], ['3', '公益费率']],
  settle_flag: [['0', 'D0结算'], ['1', 'D1结算'], ['2', 'T1结算']],
  feet_text_type: [['0', '文本'], ['1', '数字'], ['2', '手机号码'], ['3', '身份证号码'], ['4', '邮箱']],
}

/** A dictionary as the server answers it: its items with their own fields. */
export function dictionaryItems(code: string): Record<string, unknown>[] {
  // A code without a dictionary gives an empty list, so callers get an array either way. The pairs
  // are only read here; the objects handed out are built anew on each call, and changing them
  // leaves DICTIONARIES as it was.
  const rows = DICTIONARIES[code] ?? []
  // sort comes from the position in the dictionary, not from the key: in settle_flag the key '0'
  // gets sort 1, and in invoice_country '840' gets sort 5. Moving a pair therefore changes the
  // sort of its neighbours too. The id joins code and key, as in ticket_status-2, so it is unique
  // only while no key occurs twice in one dictionary; dictText also relies on that, since it stops
  // at the first match.
  return rows.map(([dictKey, dictValue], i) => ({
    id: `${code}-${dictKey}`,
    parentId: code,
    code,
    dictKey,
    dictValue,
    sort: i + 1,
    remark: '',
    isSealed: 0,
    isDeleted: 0,
  }))
}
