// The rows of the basic and settlement forms, card by card, as the row renderer draws them.

export const ID_FRONT = '/static/images/channel/id_card_01.png'
export const ID_BACK = '/static/images/channel/id_card_02.png'
/**
 * The sample for everything that is not a side of an ID card: licence, permits, letters, bank
 * cards and the hand-held picture.
 */
export const PAPER = '/static/images/channel/id_card_03.png'

/**
 * One upload cell. Its `field` is where the picture's value is kept in the record. Names such as
 * cardFront and licensePic are also cases in applyBasicAnswer, and ecardFront and openPermit in
 * applyCardAnswer, so a rename here has to be made there too, or the answer's values are no longer
 * copied.
 */
export interface PictureSpec {
  field: string
  sample: string
}

/**
 * `display` and `range` rows carry a `tap`, and `pictures` rows carry cells. `reserveKind` serves
 * a single row, reservedBalanceAccType. A keyboard from KEYBOARDS is meant for `input` rows.
 */
export type RowKind = 'input' | 'textarea' | 'display' | 'gender' | 'switch' | 'range' | 'pictures' | 'reserveKind'

/**
 * A row is known by its `field`, not by its label, since labels repeat: 开户账号 stands for both
 * balanceAccCardNo and companyAccBankNo. KEYBOARDS, CONTACT_LOCKED and CARD_RULE_KEY are keyed by
 * that field and are typed with plain strings, so the type checker does not notice a row renamed
 * without them.
 */
export interface RowSpec {
  kind: RowKind
  /**
   * In a picker row this is the field of the shown text, while the chosen code is kept elsewhere:
   * reservedBankName is shown and reservedBankType is checked. For a region row it is the `text`
   * field of REGION_SPECS, for example accProvinceCityArea.
   */
  field: string
  /**
   * Missing on the remark row, so code that reads labels has to allow for undefined.
   */
  label?: string
  placeholder?: string
  /** shows the required mark */
  mark?: boolean
  /** what a tap on the row asks the step to do (open a picker) */
  tap?: string
  /**
   * Drawn cells in order; set by the `pictures` helper, with one or two entries in the cards
   * below.
   */
  pictures?: readonly PictureSpec[]
}

export interface CardSpec {
  title: string
  rows: readonly RowSpec[]
}

/**
 * Rows are marked as required unless the last argument is false, as for referrer and bankBranch.
 * The remark row is written out by hand because it has neither label nor mark.
 */
const input = (field: string, label: string, placeholder: string, mark = true): RowSpec => ({ kind: 'input', field, label, placeholder, mark })
const display = (field: string, label: string, placeholder: string, tap: string, mark = true): RowSpec => ({ kind: 'display', field, label, placeholder, tap, mark })
/**
 * The field holds a list of two dates, [start, end], beside the separate begin and end fields of
 * the record. A recognition answer with just one date empties this list, so the row then counts as
 * not filled in.
 */
const range = (field: string, label: string, placeholder: string, tap: string): RowSpec => ({ kind: 'range', field, label, placeholder, tap, mark: true })
/**
 * The row's own field is passed separately from its cells and by convention repeats the first
 * cell's field. For example, the row cardFront holds the cells cardFront and cardReverse.
 */
const pictures = (field: string, label: string, ...cells: PictureSpec[]): RowSpec => ({ kind: 'pictures', field, label, pictures: cells, mark: true })
/**
 * The order matters: the first name gets the portrait sample and the second the emblem sample.
 * Recognition follows the same split, reading name and number from the first (holdPrsnCertMfgPic)
 * and the validity dates from the second (holdPrsnCertExpPic). Swapped names would ask for the
 * wrong side.
 */
const idCells = (front: string, back: string): PictureSpec[] => [{ field: front, sample: ID_FRONT }, { field: back, sample: ID_BACK }]
/**
 * Recognition copies the answer's `sex` into these fields unchanged, for example '1' into
 * crpGender, so the row has to work with the same values.
 */
const gender = (field: string, label: string): RowSpec => ({ kind: 'gender', field, label, mark: true })
/**
 * Shared by isLegal, holdPrsnIsLegal and receiptorIsLegal, which have one label. The switch
 * companyIsAdd has another label and is therefore written out in its card.
 */
const switchRow = (field: string): RowSpec => ({ kind: 'switch', field, label: '复用法人资质' })

/**
 * Lists the rows of all merchant types together, so not every row is meant to be seen at once:
 * type 3 shows handHeld where type 0 shows licensePic. That choice is made outside this list.
 * Field names must match the record letter for letter, receiptorAdderss included, because
 * recognition writes to the same names. The `tap` words are single names here, such as
 * regionLegal, unlike the two-part ones of the settlement cards.
 */
export const BASIC_CARDS: readonly CardSpec[] = [
  {
    title: '行业信息',
    rows: [
      display('userTypeName', '商户类型', '请选择商户类型', 'userType'),
      display('ysMerchantType', '行业大类', '请选择行业类型', 'category'),
      display('industryName', '行业类型', '请选择行业类型', 'industry'),
      display('mccCdName', '行业类别', '请选择行业类别', 'mcc'),
    ],
  },
  {
    title: '法人信息',
    rows: [
      pictures('handHeld', '法人手持身份证', { field: 'handHeld', sample: PAPER }),
      pictures('cardFront', '法人身份证照片', ...idCells('cardFront', 'cardReverse')),
      input('legalPersonName', '法人姓名', '请输入法人姓名'),
      gender('crpGender', '法人性别'),
      input('legalPersonId', '法人身份证号', '请输入身份证号'),
      range('legalPersondate', '法人证件有效期', '请选择证件有效期', 'legal'),
      display('crpProfessionName', '法人职业', '请选择法人职业', 'profession'),
      display('crpProfessionLittleName', '法人职务', '请选择法人职务', 'duty'),
      input('legalPersonPhone', '法人联系方式', '请输入法人联系方式'),
      display('legalProvinceCityArea', '法人地区', '请输入省份/地市/区县', 'regionLegal'),
      input('crpAddr', '详细地址', '请输入详细地址'),
    ],
  },
  {
    title: '企业信息',
    rows: [
      pictures('licensePic', '营业执照照片', { field: 'licensePic', sample: PAPER }),
      input('registeredName', '注册名称', '请输入注册名称'),
      input('businessLicence', '商户名称', '请输入商户名称'),
      input('userShortName', '商户简称', '请输入商户简称'),
      input('businessScope', '经营范围', '请输入经营范围'),
      input('businessRegisteredCapital', '注册资金', '请输入注册资金'),
      input('businessLicenceNo', '社会信用代码', '请输入社会信用代码'),
      range('businessLicenceDate', '营业执照有效期', '请选择营业执照有效期', 'licence'),
      display('mercProvinceCityArea', '所在区域', '请输入所在区域', 'regionMerc'),
      input('contactsAddr', '经营地址', '请输入经营地址'),
    ],
  },
  {
    title: '联系人信息',
    rows: [
      switchRow('isLegal'),
      pictures('authLetterPic', '业务办理授权函', { field: 'authLetterPic', sample: PAPER }),
      pictures('contactFrontPic', '联系人身份证照片', ...idCells('contactFrontPic', 'contactReversePic')),
      input('contactsName', '联系人姓名', '请输入联系人姓名'),
      gender('contactsGender', '联系人性别'),
      input('contactsPhone', '联系方式', '请输入联系方式'),
      input('contactPersonId', '联系人证件号', '请输入联系人证件号'),
      range('idValiddate', '证件有效期', '请选择联系人证件有效期', 'contact'),
      input('contactsEmail', '联系人邮箱', '请输入联系人邮箱'),
      input('expandingManager', '拓展经理姓名', '请输入拓展经理姓名', false),
      input('referrer', '推荐人', '请输入推荐人', false),
      display('projectBankName', '联合收单银行', '请选择联合收单银行', 'projectBank', false),
      input('bankBranch', '拓展银行支行', '请输入拓展银行支行', false),
    ],
  },
  {
    title: '控股人信息',
    rows: [
      switchRow('holdPrsnIsLegal'),
      pictures('holdPrsnCertMfgPic', '控股人身份证照片', ...idCells('holdPrsnCertMfgPic', 'holdPrsnCertExpPic')),
      input('holdPrsnCertName', '控股人姓名', '请输入控股人姓名'),
      gender('holdPrsnGender', '控股人性别'),
      input('holdPrsnMobile', '控股人联系方式', '请输入控股人联系方式'),
      input('holdPrsnCertNo', '控股人证件号', '请输入控股人证件号'),
      range('holdPrsnCert', '证件有效期', '请选择控股人证件有效期', 'holder'),
    ],
  },
  {
    title: '受益人信息',
    rows: [
      switchRow('receiptorIsLegal'),
      pictures('receiptorCertMfgPic', '受益人身份证照片', ...idCells('receiptorCertMfgPic', 'receiptorCertExpPic')),
      input('receiptorName', '受益人姓名', '请输入受益人姓名'),
      gender('receiptorGender', '受益人性别'),
      input('receiptorMobile', '受益人联系方式', '请输入受益人联系方式'),
      input('receiptorCertNo', '受益人证件号', '请输入受益人证件号'),
      range('receiptorCert', '证件有效期', '请选择受益人证件有效期', 'receiptor'),
      display('receiptorProvinceCityArea', '所在区域', '请输入受益人所在区域', 'regionReceiptor'),
      input('receiptorAdderss', '详细地址', '请输入受益人详细地址'),
    ],
  },
  { title: '备注信息', rows: [{ kind: 'input', field: 'remark', placeholder: '请输入备注' }] },
]

/** The keyboard of a typed row: phone numbers on the phone pad, account numbers on the digits. */
export const KEYBOARDS: Readonly<Record<string, 'tel' | 'numeric'>> = {
  legalPersonPhone: 'tel', contactsPhone: 'tel', holdPrsnMobile: 'tel', receiptorMobile: 'tel', bankMobile: 'tel', companyAccMobile: 'tel',
  balanceAccCardNo: 'numeric', companyAccBankNo: 'numeric', reservedBalanceAccCardno: 'numeric',
}

/** The contact rows locked while the contact is the legal person. */
export const CONTACT_LOCKED = new Set(['contactsName', 'contactsGender', 'contactsPhone', 'contactPersonId', 'idValiddate'])

/**
 * A `tap` such as bank:main has two parts, the picker and the account it is for: main, company or
 * reserve. The second part equals a key of REGION_SPECS, so region:reserve belongs to the spec
 * whose text is reservedProvinceCityArea. The branch row stands after both bank and region in all
 * three groups, as a branch is chosen from the list for that bank and region; bank and region
 * themselves come in either order. The last card holds two groups, the company account and the
 * reserve account, each led by the row that turns it on or picks its kind.
 */
export const CARD_CARDS: readonly CardSpec[] = [
  { title: '结算信息', rows: [display('balanceAccTypeName', '结算类型', '请选择结算类型', 'accType')] },
  {
    title: '开户信息',
    rows: [
      pictures('accountFront', '银行卡照片', { field: 'accountFront', sample: PAPER }, { field: 'accountReverse', sample: PAPER }),
      pictures('billingAttorney', '结算授权书图片', { field: 'billingAttorney', sample: PAPER }),
      pictures('ecardFront', '身份证照片', ...idCells('ecardFront', 'ecardReverse')),
      pictures('openPermit', '开户许可证', { field: 'openPermit', sample: PAPER }),
      input('unincorporatedName', '姓名', '请输入姓名'),
      input('unincorporatedId', '证件号', '请输入证件号'),
      input('balanceAccName', '开户账户名称', '请输入开户账户名称'),
      input('balanceAccCardNo', '开户账号', '请输入开户账号'),
      display('bankName', '开户行名称', '请选择开户行名称', 'bank:main'),
      display('accProvinceCityArea', '开户行地区', '请输入省份/地市/区县', 'region:main'),
      display('openAccBankName', '开户支行名称', '请选择开户支行名称', 'branch:main'),
      input('bankMobile', '银行预留手机号', '请输入银行预留手机号'),
      range('authIdCernoDate', '证件有效期', '请选择证件有效期', 'auth'),
      { kind: 'textarea', field: 'authAddress', label: '详细地址', placeholder: '请输入详细地址', mark: true },
    ],
  },
  {
    title: '附加信息',
    rows: [
      { kind: 'switch', field: 'companyIsAdd', label: '附加对公信息' },
      pictures('companyAccPic', '开户许可证', { field: 'companyAccPic', sample: PAPER }),
      input('companyAccName', '开户账户名称', '请输入开户账户名称'),
      input('companyAccBankNo', '开户账号', '请输入开户账号'),
      display('companyProvinceCityArea', '开户行地区', '请输入省份/地市/区县', 'region:company'),
      display('companyAccBankName', '开户行名称', '请选择开户行名称', 'bank:company'),
      display('companyAccBankSubName', '开户支行名称', '请选择开户支行名称', 'branch:company'),
      input('companyAccMobile', '银行预留手机号', '请输入银行预留手机号'),
      { kind: 'reserveKind', field: 'reservedBalanceAccType', label: '备用结算信息' },
      pictures('reservedBalanceFront', '银行卡照片', { field: 'reservedBalanceFront', sample: PAPER }, { field: 'reservedBalanceReverse', sample: PAPER }),
      input('reservedBalanceAccName', '结算账户名称', '请输入结算账户名称'),
      input('reservedBalanceAccCardno', '结算账号', '请输入结算账号'),
      display('reservedProvinceCityArea', '开户行地区', '请输入省份/地市/区县', 'region:reserve'),
      display('reservedBankName', '开户行名称', '请选择开户行名称', 'bank:reserve'),
      display('reservedOpenAccBankname', '开户支行名称', '请选择开户支行名称', 'branch:reserve'),
    ],
  },
]

/** Rule keys that differ from the row's own field (the reserve bank and branch are checked by their codes). */
export const CARD_RULE_KEY: Readonly<Record<string, string>> = {
  reservedBankName: 'reservedBankType',
  reservedOpenAccBankname: 'reservedOpenAccBanktype',
}
