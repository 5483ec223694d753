/** Where a field row puts its label: `row` beside the control, anything else above it. */
export enum TextareaDirectionType {
  row = 'row',
  column = 'column',
}
