export { createPermissionPrompt, type PermissionPrompt, type PromptOptions, type PromptState, type TipItem } from './prompt'
export { PERMISSION_KINDS, isKind, type KindRow, type PermissionKind } from './kinds'
export { onAppForeground } from './foreground'
