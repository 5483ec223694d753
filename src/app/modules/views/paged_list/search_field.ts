/** The text of a list's search field; the list searches with it when asked, not on every change. */
export class SearchField {
  text = ''

  /** The clear icon shows while the field holds text. */
  get isShowClear(): boolean {
    return this.text !== ''
  }

  change(text: string): void {
    this.text = text
  }

  /** Empties the field; the rows stay until the next search. */
  clear(): void {
    this.text = ''
  }
}
