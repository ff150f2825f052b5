export interface AvatarButtonProps {
  avatar?: string
  /** a picture is being sent: the button shows so and takes no tap */
  busy: boolean
}

export interface AvatarButtonEmits {
  /** a tap that starts the change */
  (e: 'avatar'): void
}

export interface AvatarHeaderProps extends AvatarButtonProps {
  title: string
  subtitle: string
  /** the avatar stands after the two lines instead of before them */
  avatarEnd?: boolean
  /** the data attributes that mark the title and the subtitle line */
  marks?: readonly [title: string, subtitle: string]
}

export type AvatarHeaderEmits = AvatarButtonEmits
