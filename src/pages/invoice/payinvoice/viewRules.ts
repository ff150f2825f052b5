// The invoice picture as a file: a new file named by the time for every preview and every save.

/** The Base64 of the picture: the data-address head of an image removed, the rest as it stands. */
export function pictureBase64(pdfUrl: string): string {
  return pdfUrl.replace(/^data:image\/\w+;base64,/, '')
}

export const pictureFileName = (now: number = Date.now()): string => `${now}.png`

