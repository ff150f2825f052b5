// The period wheels load with the first tap on either end: tests wait for them to be drawn.
import { expect, vi } from 'vitest'
import type { BaseWrapper } from '@vue/test-utils'
import PeriodWheel from '@/components/time-picker/PeriodWheel.vue'

/** Waits until `count` wheels are drawn under `w`. */
export async function wheelsDrawn(w: Pick<BaseWrapper<Node>, 'findAllComponents'>, count = 2): Promise<void> {
  await vi.waitFor(() => expect(w.findAllComponents(PeriodWheel).length).toBeGreaterThanOrEqual(count))
}
