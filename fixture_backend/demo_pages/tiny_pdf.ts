/** A page of text, and outline entries that lead to pages by number (from 1). */
export type TinyPdfContent = {
  readonly pages: readonly string[];
  readonly outline: readonly { readonly title: string; readonly page: number }[];
};

/** Text for a PDF string literal; only printable ASCII is expected. */
const pdfString = (text: string) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;

/**
 * A small, valid PDF 1.4: one Helvetica text line per page and a flat outline. Built here so the
 * demo needs no binary file; every object's byte offset goes into the cross-reference table.
 */
export function tinyPdf({ pages, outline }: TinyPdfContent): Uint8Array {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  const pageIds = pages.map((_, index) => 5 + index * 2);
  const outlineIds = outline.map((_, index) => 5 + pages.length * 2 + index);

  add(`<< /Type /Catalog /Pages 2 0 R /Outlines 3 0 R /PageMode /UseOutlines >>`);
  add(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  );
  add(
    outline.length === 0
      ? `<< /Type /Outlines /Count 0 >>`
      : `<< /Type /Outlines /First ${outlineIds[0]} 0 R /Last ${outlineIds.at(-1)} 0 R /Count ${outline.length} >>`,
  );
  add(`<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>`);
  pages.forEach((text, index) => {
    const content = `BT /F1 24 Tf 40 340 Td ${pdfString(text)} Tj ET`;
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 400] /Resources << /Font << /F1 4 0 R >> >> /Contents ${pageIds[index]! + 1} 0 R >>`,
    );
    add(`<< /Length ${content.length} >>\nstream\n${content}\nendstream`);
  });
  outline.forEach(({ title, page }, index) => {
    const entry = [
      `/Title ${pdfString(title)} /Parent 3 0 R`,
      index > 0 && `/Prev ${outlineIds[index - 1]} 0 R`,
      index < outline.length - 1 && `/Next ${outlineIds[index + 1]} 0 R`,
      `/Dest [${pageIds[page - 1]} 0 R /Fit]`,
    ];
    add(`<< ${entry.filter(Boolean).join(' ')} >>`);
  });

  let text = '%PDF-1.4\n';
  const offsets = objects.map((body, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
