/** The addresses one web view has shown, oldest first; the last is the current one. */
export class PageHistory {
  private readonly entries: string[];

  constructor(first: string) {
    this.entries = [first];
  }

  get current(): string {
    return this.entries[this.entries.length - 1] as string;
  }

  get canGoBack(): boolean {
    return this.entries.length > 1;
  }

  push(url: string): void {
    this.entries.push(url);
  }

  /** Steps back one entry; the address to show then, or undefined when there is none. */
  back(): string | undefined {
    if (!this.canGoBack) return undefined;
    this.entries.pop();
    return this.current;
  }

  /** Forgets every entry but the current one. */
  clear(): void {
    this.entries.splice(0, this.entries.length - 1);
  }
}
