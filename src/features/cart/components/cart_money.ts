/** What one unit of a line costs: its selling price, or its list price without one. */
export function unitPrice(line: { mrp: number; sellingPrice: number }): number {
  const selling = Math.trunc(line.sellingPrice);
  return selling < 1 ? Math.trunc(line.mrp) : selling;
}
