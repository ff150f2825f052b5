// The words of the statistics pages' unit switch.
export const KIND_TEXTS = { day: '日统计', month: '月统计' } as const
