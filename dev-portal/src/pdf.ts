// A one-page PDF 1.4 writer: enough for sample invoices and documents, with
// a correct cross-reference table so strict viewers open them too. The page
// uses the standard Helvetica font, so the text is limited to plain Latin.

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

export function buildPdf(title: string, lines: PdfLine[]): Buffer {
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
  const stream = content.join('\n');

  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    `<< /Title (${escapePdfText(title)}) /Producer (Lumeva dev portal) >>`,
  ];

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
