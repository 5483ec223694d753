/**
 * The text of each page of a PDF as a reader extracts it, its drawn runs
 * joined by `between` (none: without the gaps), for the tests of what a
 * document says.
 */
export async function pdfText(bytes: Uint8Array, between = ''): Promise<string[]> {
  // Loaded on first use: the stand-in itself never reads a PDF.
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs')
  const pdf = await getDocument({ data: new Uint8Array(bytes), isEvalSupported: false }).promise
  try {
    const pages: string[] = []
    for (let n = 1; n <= pdf.numPages; n++) {
      const content = await (await pdf.getPage(n)).getTextContent()
      pages.push(
        content.items
          .map((item) => ('str' in item ? item.str : ''))
          .filter((text) => text.trim() !== '')
          .join(between),
      )
    }
    return pages
  } finally {
    await pdf.destroy()
  }
}
