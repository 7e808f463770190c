// A small PDF 1.4 writer: enough for sample invoices and documents, with
// a correct cross-reference table so strict viewers open them too. The pages
// use the standard Helvetica font, so the text is limited to plain Latin.

export interface PdfLine {
  text: string;
  size?: number;
  bold?: boolean;
}

function escapePdfText(text: string): string {
  // Base-14 fonts only know WinAnsi; anything outside printable ASCII is replaced.
  const ascii = text.replace(/[^\x20-\x7e]/g, '?');
  return ascii.replace(/([\\()])/g, '\\$1');
}

function pageStream(lines: PdfLine[]): string {
  const content: string[] = ['BT', '56 780 Td'];
  let first = true;
  for (const line of lines) {
    const size = line.size ?? 11;
    content.push(`/${line.bold ? 'F2' : 'F1'} ${size} Tf`);
    if (!first) content.push(`0 -${Math.round(size * 1.6)} Td`);
    content.push(`(${escapePdfText(line.text)}) Tj`);
    first = false;
  }
  content.push('ET');
  return content.join('\n');
}

/** A document of one A4 page per list of lines, in the order given (at least one page). */
export function buildPdf(title: string, ...pages: PdfLine[][]): Buffer {
  const sheets = pages.length > 0 ? pages : [[]];
  // Objects: 1 catalog, 2 page tree, 3 and 4 the fonts, then a page and its content per sheet, then the info.
  const pageObject = (index: number) => 5 + index * 2;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${sheets.map((_, i) => `${pageObject(i)} 0 R`).join(' ')}] /Count ${sheets.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  sheets.forEach((lines, index) => {
    const stream = pageStream(lines);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageObject(index) + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
  });
  objects.push(`<< /Title (${escapePdfText(title)}) /Producer (Lumeva dev portal) >>`);

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
