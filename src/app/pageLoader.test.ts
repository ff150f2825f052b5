import { describe, expect, it, vi } from 'vitest'
import { loadPage } from './pageLoader'
import { registerPackage } from './packageRegistry'

const Deal = { name: 'Deal', render: () => null }
const packages = vi.hoisted(() => ({ merDeal: vi.fn(), merMember: vi.fn() }))
vi.mock('virtual:page-packages', () => ({ packages }))

describe('page loader', () => {
  it('opens a page of a package whose code has run without importing it, and imports any other', async () => {
    registerPackage('merDeal', { '/src/pages/merDeal/dealQuery.vue': Deal })
    expect(await loadPage('pages/merDeal/dealQuery')).toBe(Deal)
    expect(packages.merDeal).not.toHaveBeenCalled()

    const Member = { name: 'Member', render: () => null }
    packages.merMember.mockResolvedValue({ pages: { '/src/pages/merMember/member/memberView.vue': Member } })
    expect(await loadPage('pages/merMember/member/memberView')).toBe(Member)
    expect(packages.merMember).toHaveBeenCalledTimes(1)
  })
})
