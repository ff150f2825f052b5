/*
 * Pins the display rules of the merchant detail views: which tiles appear and where they lead,
 * which cards and lines are built, and how channel rates are written. Each case passes plain
 * objects to a function from details and compares the returned data, so no component is mounted
 * and no state is shared between cases. Many inputs appear both as numbers and as text, because
 * the rules must accept either form. Tiles, cards and rate rows are compared in order, so moving
 * an entry in the tables breaks a test.
 */
import { describe, expect, it } from 'vitest'
import { NOT_LOADED_TEXT, NOT_OPEN_TEXT, netCards, netGrid, rateCardView, regCards, shortRate, tileAction } from './details'

const names = (tiles: { name: string }[]) => tiles.map((t) => t.name)

describe('function grid', () => {
  // The numbers 0 and "0" both give the short grid. The empty string must give the long one,
  // although '' == 0 holds in JavaScript. The contract address alone decides whether the ninth
  // tile closes the list.
  it.each([
    [0, 'https://x', ['实名认证', '设备管理', '门店管理', '信息变更', '电子签约']],
    ['0', '', ['实名认证', '设备管理', '门店管理', '信息变更']],
    [1, '', ['实名认证', '设备管理', '信息变更', '通道选择', '联合收单', '结算查询', '门店管理', '店员管理']],
    [-1, 'https://x', ['实名认证', '设备管理', '信息变更', '通道选择', '联合收单', '结算查询', '门店管理', '店员管理', '电子签约']],
    ['', '', ['实名认证', '设备管理', '信息变更', '通道选择', '联合收单', '结算查询', '门店管理', '店员管理']],
  ])('onShelves %j with contract "%s"', (onShelves, url, tiles) => expect(names(netGrid(onShelves, url))).toEqual(tiles))

  const c = { dwiNo: 'M1', merchantType: '2', aisleCode: 'XY02' }
  // Tile 4 appears with and without a merchant type, since the parameter is left out when there is
  // none. The last row has an empty merchant number and must end in a toast, not in an address
  // without a number.
  it.each([
    [1, c, { open: '/pages/merchant/other/weChatAuth?dwiNo=M1' }],
    [2, c, { open: '/pages/terminal/equipment/equipment?isServe=0&userNo=M1' }],
    [3, c, { open: '/pages/merchant/shop/storeManagement?dwiNo=M1' }],
    [4, c, { open: '/pages/merchant/alter/alterSort?dwiNo=M1&merchantType=2' }],
    [4, { dwiNo: 'M1' }, { open: '/pages/merchant/alter/alterSort?dwiNo=M1' }],
    [5, c, { toast: NOT_OPEN_TEXT }],
    [6, c, { open: '/pages/merchant/unite/uniteOrder?dwiNo=M1&aisleCode=XY02' }],
    [7, c, { open: '/pages/merchant/other/settlement?dwiNo=M1' }],
    [8, c, { open: '/pages/merchant/shop/manage?dwiNo=M1' }],
    [9, c, { open: '/pages/commonality/publicPage/webIndex?dwiNo=M1' }],
    [1, { dwiNo: '' }, { toast: NOT_LOADED_TEXT }],
  ])('tile %i', (id, ctx, action) => expect(tileAction(id, ctx)).toEqual(action))
})

describe('detail cards', () => {
  const titles = (info: object, account: object) => netCards(info, account).map((c) => c.title)
  // The second row holds every optional card of type "11" at once and so fixes their order. In the
  // last row companyIsAdd is "1" but the type is "3", so the reserve card appears and the company
  // card does not.
  it.each([
    [{}, { balanceAccType: '21' }, ['基本信息', '联系人信息', '结算信息']],
    [{ adminRemark: '照片不清晰', holdPrsnIsLegal: '0', receiptorIsLegal: '0' }, { balanceAccType: '11', companyIsAdd: '1' },
      ['审核备注', '基本信息', '联系人信息', '控股人信息', '受益人信息', '结算信息', '附加对公信息']],
    [{ holdPrsnIsLegal: '1' }, { balanceAccType: '11', companyIsAdd: '0' }, ['基本信息', '联系人信息', '结算信息']],
    [{}, { balanceAccType: '3', companyIsAdd: '1' }, ['基本信息', '联系人信息', '结算信息', '备用结算信息']],
  ])('%j / %j', (info, account, shown) => expect(titles(info, account)).toEqual(shown))

  it('joins three names with slashes and leaves out empty optional lines', () => {
    const basic = netCards({ ysMerchantType: '餐饮', industryName: '中餐', mccCdName: '正餐', registeredName: '', remark: 7 }, {})[0]
    expect(basic.lines.find((l) => l.label === '行业类型')?.value).toBe('餐饮 / 中餐 / 正餐')
    expect(basic.lines.some((l) => l.label === '注册名称')).toBe(false)
    expect(basic.lines.find((l) => l.label === '备注信息')?.value).toBe('7')
    // The reserve card comes last, and its first line is worked out from the account type: "21"
    // reads 对公.
    const reserve = netCards({}, { balanceAccType: '3', reservedBalanceAccType: '21' }).at(-1)
    expect(reserve?.lines[0]).toEqual({ label: '结算账户类型', value: '对公' })
  })

  it('shows a registration without its empty name and remark', () => {
    const [basic, contact] = regCards({ userShortName: '赵记', dwiNo: 'M5', registeredName: '', remark: '', contactsName: '赵', contactsPhone: '139' })
    // 客户经理 and 开户日期 were not given and still show, because only lines marked as optional disappear
    // when empty.
    expect(basic.lines.map((l) => l.label)).toEqual(['商户名称', '商户编号', '客户经理', '开户日期'])
    expect(contact.lines.map((l) => l.value)).toEqual(['赵', '139'])
  })
})

describe('rate cards', () => {
  // Flattens a card into one list, with headings marked by "#", so a single comparison covers both
  // the sections and the rows under them.
  const labels = (card: unknown, alipayFirst = false) => rateCardView(card, alipayFirst).lines.map((l) => ('heading' in l ? `#${l.heading}` : l.label))
  it('a channel without card rates shows the scan and advance rows only', () => {
    expect(labels({ dto: { isShowPlus: '0' } })).toEqual(['#扫码', '微信支付', '支付宝支付', '#垫资', '扫码垫资费费率'])
    // An isShowPlus of 2 counts as no, since only 1 does; the quick payment section depends on
    // isShowVip alone.
    expect(labels({ dto: { isShowPlus: 2, isShowVip: 1 } }, true)).toEqual(['#扫码', '支付宝支付', '微信支付', '#垫资', '扫码垫资费费率', '#快捷支付', '快捷支付'])
  })

  it('a channel with card rates shows every row, card rates as numbers and scan rates as they came', () => {
    const v = rateCardView({ aisleName: '星云', isDefaultName: '使用中', dto: { isShowPlus: 1, wechatSignRate: '0.3800', t112Rate: '0.3800', d011RateTop: '' } })
    expect(v.lines.filter((l) => 'heading' in l)).toEqual([{ heading: '扫码' }, { heading: '刷卡' }, { heading: '垫资' }])
    expect(labels({ dto: { isShowPlus: '1' } })).toContain('云闪付大额借记卡封顶')
    const value = (label: string) => v.lines.find((l) => 'label' in l && l.label === label)
    // The scan rate keeps its trailing zeros, while the same "0.3800" as a card rate becomes 0.38
    // and an empty cap becomes 0.
    expect(value('微信支付')).toEqual({ label: '微信支付', value: '0.3800%' })
    expect(value('贷记卡刷卡费率')).toEqual({ label: '贷记卡刷卡费率', value: '0.38%' })
    expect(value('借记卡刷卡封顶')).toEqual({ label: '借记卡刷卡封顶', value: '0元' })
    expect(v.inUse).toBe(true)
  })

  it.each([['', false], ['未使用', false], ['使用中', true], [null, false]])('in-use badge for "%s"', (name, inUse) => {
    expect(rateCardView({ isDefaultName: name }).inUse).toBe(inUse)
  })

  it.each([['0.3800', '0.38'], ['', '0'], [null, '0'], ['abc', 'abc'], [0.5, '0.5']])('short rate of %j', (v, out) => expect(shortRate(v)).toBe(out))
})
