/** One cell of the share sheet; other keys of the caller's map are ignored. */
export interface ShareTarget {
  title: string
  /** Path of the icon, e.g. "images/pdf.png". */
  image: string
  [key: string]: unknown
}
