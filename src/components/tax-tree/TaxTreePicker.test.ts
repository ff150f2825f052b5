/*
 * Runs the tax picker together with useTaxTree against the test harness's answers, following a
 * user from the top level to a product and back. A small host component wires the two as a form
 * would and exposes the confirmed numbers and the parent number as attributes. The last two cases
 * take them apart: the picker alone with nested rows, then the tree alone with replaced requests.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { signInAs, answered } from '@test/pageHarness'
import { categoryList, taxProductList } from '@/server-api/invoice'
import TaxTreePicker from './TaxTreePicker.vue'
import { useTaxTree } from './useTaxTree'

/**
 * Stubbing teleport renders the popup's content in place, where the wrapper's find() can reach it;
 * `transition: false` turns off the test library's default stub for transitions.
 */
const global = { stubs: { teleport: true, transition: false } }

// the widget driven as a form drives it: the stand-in's tree, one level asked at a time
const Host = defineComponent({
  setup() {
    const tree = useTaxTree()
    const confirmed = ref<Record<string, unknown>[]>([])
    void tree.loadCategories(0)
    return () =>
      h('div', [
        h(TaxTreePicker, {
          show: true,
          categories: tree.categories.value,
          products: tree.products.value,
          onSelectChange: (_v: string, node: { id: string; text: string }) => void tree.selectChange(node),
          // Replaces the array instead of pushing, and `void` discards the assignment's value so
          // the handler returns nothing.
          onChildConfirm: (p: Record<string, unknown>) => void (confirmed.value = [...confirmed.value, p]),
          onClear: () => void tree.clear(),
        }),
        h('output', { 'data-out': JSON.stringify(confirmed.value.map((p) => p.taxNo)), 'data-parent': String(tree.parentCategoryNo.value) }),
      ])
  },
})

const names = (w: ReturnType<typeof mount>) => w.findAll('[data-category]').map((c) => c.text())
const products = (w: ReturnType<typeof mount>) => w.findAll('[data-product]').map((c) => c.attributes('data-product'))
async function tap(w: ReturnType<typeof mount>, selector: string, requests: string[]): Promise<void> {
  // The waits are created before the click, so they are already in place when the click sends its
  // requests. The flush afterwards lets the tree store the answers and the picker redraw before
  // anything is asserted.
  const seen = Promise.all(requests.map((r) => answered(r)))
  await w.find(selector).trigger('click')
  await seen
  await flushPromises()
}

describe('tax classification picker', () => {
  it('walks down level by level, keeps a leaf level with its products, confirms one and clears back to the top', async () => {
    signInAs('sh001')
    const top = answered('categoryList')
    const w = mount(Host, { attachTo: document.body, global })
    await top
    await flushPromises()
    expect(names(w)).toEqual(['货物', '销售服务'])

    await tap(w, '[data-category="1"]', ['categoryList', 'taxProductList'])
    expect(names(w)).toEqual(['农林牧渔产品', '食品饮料'])
    await tap(w, '[data-category="101"]', ['categoryList', 'taxProductList'])
    expect(names(w)).toEqual(['谷物', '蔬菜'])
    expect(products(w)).toEqual([])

    // a category without sub-categories keeps its level and shows its products
    await tap(w, '[data-category="10101"]', ['categoryList', 'taxProductList'])
    // The answer for 10101 has no rows, and loadCategories replaces the list only when rows came,
    // so the leaf stays visible beside its siblings while the products load separately.
    expect(names(w)).toEqual(['谷物', '蔬菜'])
    expect(products(w)).toEqual(['1010101010000000000', '1010101020000000000'])
    expect(w.find('[data-role="trail"]').text()).toContain('谷物')
    // a sibling on that level takes the leaf's place in the trail
    await tap(w, '[data-category="10102"]', ['categoryList', 'taxProductList'])
    expect(w.find('[data-role="trail"]').text()).not.toContain('谷物')
    expect(products(w)).toEqual(['1010102010000000000'])

    await w.find('[data-product="1010102010000000000"]').trigger('click')
    expect(w.find('[data-out]').attributes('data-out')).toBe('["1010102010000000000"]')
    // The picker only asks to be closed. The host passes a constant `show: true`, so it stays open
    // and the clear button can still be tapped below.
    expect(w.findComponent(TaxTreePicker).emitted('update:show')).toEqual([[false]])

    // Only the category request is awaited: clear() empties the products itself and asks nothing
    // for them.
    await tap(w, '[data-role="clear"]', ['categoryList'])
    expect(names(w)).toEqual(['货物', '销售服务'])
    expect(products(w)).toEqual([])
    expect(w.find('[data-out]').attributes('data-parent')).toBe('0')
    w.unmount()
  })

  it('shows sub-rows the server sent with a row without asking, and reports the node with its number as id', async () => {
    const w = mount(TaxTreePicker, {
      props: {
        show: true,
        categories: [{ categoryNo: 9, categoryName: '甲', children: [{ categoryNo: 91, categoryName: '甲一' }] }],
        products: [],
      },
      global,
    })
    await w.find('[data-category="9"]').trigger('click')
    expect(names(w)).toEqual(['甲一'])
    const [value, node] = w.emitted('select-change')?.[0] as [string, { id: string; text: string }]
    // categoryNo is the number 9 in the row, yet both the value and the node's id must come out as
    // the text '9'.
    expect([value, node.id, node.text]).toEqual(['9', '9', '甲'])
  })

  it('keeps the rows shown when a level answers empty or fails', async () => {
    let fail = false
    // Called outside a component, so there is no scope and no disposal is registered. The replaced
    // categoryList gives three outcomes: real rows for 0, an empty level for another number, and a
    // rejection once `fail` is set.
    const tree = useTaxTree({
      categoryList: (no) => (fail ? Promise.reject(new Error('x')) : no === 0 ? categoryList(0) : categoryList('none')),
      taxProductList,
    })
    signInAs('sh001')
    await tree.loadCategories(0)
    expect(tree.categories.value.map((c) => c.categoryName)).toEqual(['货物', '销售服务'])
    await tree.loadCategories('5')
    fail = true
    // Asks for 0 again, which would succeed if `fail` were not set, so this covers the catch path
    // after '5' covered the empty answer. Neither may blank the list.
    await tree.loadCategories(0)
    expect(tree.categories.value.map((c) => c.categoryName)).toEqual(['货物', '销售服务'])
  })
})
