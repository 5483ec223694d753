// The palette for code that needs a colour value (inline styles, Vant colour props); CSS uses the `--lumo-*` variables of theme.css.
export const Palette = {
  primary: '#017AFF',
  title: '#1F324F',
  body: '#677077',
  hint: '#B7BECC',
  line: '#EAEFF6',
  page: '#F5F9FF',
  red: '#F5665B',
  white: '#FFFFFF',
  disabled: '#CCCCCC',
  progress: '#2196F3',
  progressTrack: '#EEEEEE',
} as const

export type PaletteColour = (typeof Palette)[keyof typeof Palette]
