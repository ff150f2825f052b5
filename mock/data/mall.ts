// Seeded mall orders of the provider and the mall's category tree.

export interface StandinMallOrder {
  orderCode: string
  /**
   * A key of NAMES, which has no entry for 2.
   */
  orderState: number
  orderStateName: string
  deliveryType: number
  goodsName: string
  /**
   * Yuan as text with two decimals. It equals the price of the single goods line, whose num is 1.
   */
  orderAmount: string
  createTime: string
  receiverName: string
  receiverPhone: string
  receiverAddress: string
  goodsList: { goodsName: string; price: string; num: number }[]
}

const NAMES: Readonly<Record<number, string>> = { 0: '待付款', 1: '待发货', 3: '部分发货', 4: '已发货', 5: '退款/售后', 6: '交易关闭' }

/** Two unpaid orders, 25 waiting for dispatch, and one or two of each other state. */
const PLAN: readonly [state: number, count: number][] = [[0, 2], [1, 25], [3, 1], [4, 2], [5, 1], [6, 1]]

/**
 * Builds new objects on each call, 32 orders in PLAN's sequence, coded MO20260001 to MO20260032.
 */
export function seedMallOrders(): StandinMallOrder[] {
  const out: StandinMallOrder[] = []
  // Runs on across the states instead of restarting in each, which keeps the order codes unique.
  let n = 0
  for (const [state, count] of PLAN) {
    for (let i = 0; i < count; i++) {
      n += 1
      // The remainder keeps the day between 01 and 28: n = 27 gives 28 and n = 28 gives 01. Orders
      // 1 and 29 therefore share day 02.
      const day = String(1 + (n % 28)).padStart(2, '0')
      out.push({
        orderCode: `MO2026${String(n).padStart(4, '0')}`,
        orderState: state,
        orderStateName: NAMES[state],
        deliveryType: n % 4,
        goodsName: n % 2 ? '智能POS机 P10' : '云音响 S2',
        orderAmount: n % 2 ? '299.00' : '89.90',
        createTime: `2026-12-${day} 10:00:00`,
        receiverName: '王先生',
        receiverPhone: '13813813999',
        receiverAddress: '浙江省杭州市西湖区文三路 1 号',
        goodsList: [{ goodsName: n % 2 ? '智能POS机 P10' : '云音响 S2', price: n % 2 ? '299.00' : '89.90', num: 1 }],
      })
    }
  }
  // Grouped by state and not sorted by createTime; a caller that needs date order must sort.
  return out
}

/** The tracking of a shipped order, as the server sends it: a JSON text. */
export const trackingOf = (orderCode: string): string => JSON.stringify({
  result: {
    number: `SF${orderCode}`,
    list: [
      { time: '2026-12-20 18:00:00', status: '快件已到达杭州转运中心' },
      { time: '2026-12-19 09:00:00', status: '快件已揽收' },
    ],
  },
})

/**
 * isOn is 1 for a good on sale and 0 for one taken off; id and code come from the same number, so
 * numbers must not repeat.
 */
const good = (id: number, name: string, isOn: number) => ({ id: `G${id}`, code: `GC${id}`, name, logo: '/static/images/dyh.png', isOn })

/**
 * The freeze covers only the outer array. Nested nodes are shared by whoever imports the tree, so
 * copy them before changing anything.
 */
export const CATEGORY_TREE = Object.freeze([
  {
    name: '收款设备',
    children: [
      {
        name: '智能POS',
        sortList: [
          { thirdCode: 'T1', thirdName: '安卓POS', fourths: [good(1, '智能POS机 P10', 1), good(2, '智能POS机 P20', 1), good(3, '智能POS机 P30', 1), good(4, '旧款POS', 0)] },
          // every good of this group is off sale
          { thirdCode: 'T2', thirdName: '停售机型', fourths: [good(5, '停售POS', 0)] },
          { thirdCode: 'T3', thirdName: '新品预告', fourths: [] },
        ],
      },
      { name: '云音响', sortList: [{ thirdCode: 'T4', thirdName: '播报音响', fourths: [good(6, '云音响 S2', 1)] }] },
    ],
  },
  { name: '耗材', children: [{ name: '打印纸', sortList: [{ thirdCode: 'T5', thirdName: '热敏纸', fourths: [good(7, '热敏纸 57mm', 1)] }] }] },
])
