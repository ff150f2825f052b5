// The ten getters pages read the app state through.
import { computed } from 'vue'
import { useMerUserStore } from './merUser'
import { useUsersStore } from './users'
import { useWebsiteStore } from './website'

export function useGetters() {
  const users = useUsersStore()
  const mer = useMerUserStore()
  const website = useWebsiteStore()
  return {
    hasLogin: computed(() => users.hasLogin),
    token: computed(() => users.token),
    tenantId: computed(() => users.tenantId),
    userInfo: computed(() => users.userInfo),
    userPic: computed(() => users.userPic),
    serviceRate: computed(() => users.serviceRate),
    onShelves: computed(() => users.onShelves),
    websiteKey: computed(() => website.websiteKey),
    merUser: computed(() => mer.selectMer),
    power: computed(() => mer.power),
  }
}

export type Getters = ReturnType<typeof useGetters>
