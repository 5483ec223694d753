// The font subsetter (harfbuzz's hb-subset) ships no types of its own.
declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: {
      targetFormat?: 'sfnt' | 'woff' | 'woff2'
      dropTables?: readonly string[]
      keepAllGlyphs?: boolean
    },
  ): Promise<Buffer>
}
