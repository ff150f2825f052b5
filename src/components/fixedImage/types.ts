export interface FixedImageProps {
  src: string
  /** the box's width and height: a number of pixels or a CSS length */
  size: number | string
}
