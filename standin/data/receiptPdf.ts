import type { Receipt } from '../../src/services/types';

/** A one-page PDF of a card payment receipt: its number, date, card and amount. */
export function receiptPdf(receipt: Receipt): Buffer {
  return textPdf([
    `Makbuz No: ${receipt.id}`,
    `Tarih: ${receipt.created_at.slice(0, 10)}`,
    `Kart: ${receipt.payment_type}`,
    `Tutar: ${receipt.total_payment} TL`,
  ]);
}

/** A one-page PDF of a few lines of text, one under the other. */
export function textPdf(lines: string[]): Buffer {
  // The standard fonts know no Turkish letters; the document keeps to plain ASCII.
  const ascii = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[^\x20-\x7e]/g, '')
      .replace(/[()\\]/g, '');
  const content = lines
    .map((line, index) => `BT /F1 14 Tf 72 ${760 - index * 24} Td (${ascii(line)}) Tj ET`)
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = pdf.length;
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
