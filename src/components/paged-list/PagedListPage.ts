// One loaded page of a paged list. Its rows never change once appended and its props keep their
// identity, so appending a page draws only that page, never the pages before it.
import { defineComponent, Fragment, h, type PropType, type VNodeChild } from 'vue'

export type RenderRow = (row: unknown, index: number) => VNodeChild

export default defineComponent({
  name: 'PagedListPage',
  props: {
    rows: { type: Array as PropType<readonly unknown[]>, required: true },
    /** the index of this page's first row in the whole list */
    offset: { type: Number, required: true },
    renderRow: { type: Function as PropType<RenderRow>, required: true },
  },
  setup(props) {
    return () => props.rows.map((row, i) => h(Fragment, { key: props.offset + i }, [props.renderRow(row, props.offset + i)]))
  },
})
