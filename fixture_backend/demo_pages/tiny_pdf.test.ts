/*
 * Builds one small PDF at load time and checks its raw text against the PDF structure. The tests
 * share the decoded string and only read it. Since the input is plain ASCII, an index into the
 * string equals a byte offset in the file.
 */
import { describe, expect, it } from 'vitest';
import { tinyPdf } from './tiny_pdf';

const text = new TextDecoder().decode(
  tinyPdf({
    pages: ['Sleep (and) feeding', 'Months'],
    outline: [
      { title: 'One', page: 1 },
      { title: 'Two', page: 2 },
    ],
  }),
);

describe('tinyPdf', () => {
  it('points every cross-reference entry at the start of its object', () => {
    const [, count] = /xref\n0 (\d+)\n/.exec(text)!;
    const entries = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // The count after "0" includes the free entry for object 0, which the pattern skips because it
    // ends in "f". Ten objects give a count of 11 and ten matches.
    expect(entries).toHaveLength(Number(count) - 1);
    entries.forEach((offset, index) => {
      expect(text.startsWith(`${index + 1} 0 obj\n`, offset)).toBe(true);
    });
    const startxref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)![1]);
    expect(text.startsWith('xref\n', startxref)).toBe(true);
  });

  it('gives each content stream its exact length and escapes its text', () => {
    const streams = [...text.matchAll(/<< \/Length (\d+) >>\nstream\n([^\n]*)\nendstream/g)];
    expect(streams).toHaveLength(2);
    for (const [, length, content] of streams) expect(content).toHaveLength(Number(length));
    expect(streams[0]![2]).toContain('(Sleep \\(and\\) feeding) Tj');
  });

  it('links the outline entries in order to their pages', () => {
    // Two pages take objects 5 to 8, so the outline entries are 9 and 10.
    expect(text).toContain('/Title (One) /Parent 3 0 R /Next 10 0 R /Dest [5 0 R /Fit]');
    expect(text).toContain('/Title (Two) /Parent 3 0 R /Prev 9 0 R /Dest [7 0 R /Fit]');
  });
});
