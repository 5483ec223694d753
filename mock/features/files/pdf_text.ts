/** The text of each page of a PDF as a reader extracts it, without the gaps between drawn runs (for the tests of what a document says). */
export async function pdfText(bytes: Uint8Array): Promise<string[]> {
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
          .join(''),
      )
    }
    return pages
  } finally {
    await pdf.destroy()
  }
}
