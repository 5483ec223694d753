/** What the mode dialog reads and calls of the signing page. */
export interface SignModeChoice {
  readonly signModel: string
  radioClick(value: string | undefined): void
  alertConfirmClick(): void
}
