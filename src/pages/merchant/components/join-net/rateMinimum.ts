// A rate below its minimum stops a submission with the same warning that leaving the field shows.
import type { ChannelRateItem } from '@/server-api/merchantApplication'
import { CARD_ROWS, SCAN_ROWS, hasCardRates, minimumWarning } from './steps'

/** The warning of the first rate below its minimum, channel by channel; '' when all are at or above theirs. */
export function firstRateWarning(items: readonly ChannelRateItem[]): string {
  for (const item of items) {
    const rows = hasCardRates(item) ? [...SCAN_ROWS, ...CARD_ROWS] : SCAN_ROWS
    for (const row of rows) {
      const warning = minimumWarning(item[row.field], item[`${row.field}Plus`], row.title)
      if (warning) return warning
    }
  }
  return ''
}
