// The app state: modules `users`, `merUser`, `website` and the getters.
export { useUsersStore, signOutLocally, withAvatar, loadDigest, DEFAULT_AVATAR, LOGIN_FAILED_TEXT, LOGOUT_UNREACHED_TEXT } from './users'
export { useMerUserStore } from './merUser'
export { useWebsiteStore, clientKeyOf } from './website'
export { useGetters, type Getters } from './getters'
export type * from '@/base/model'
