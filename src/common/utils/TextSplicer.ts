/** Replaces spans of a text, given in order from its start; the text is copied once. */
export class TextSplicer {
  private result = '';
  private copiedUpTo = 0;
  constructor(private readonly text: string) {}

  replace(start: number, end: number, replacement: string): void {
    this.result += this.text.slice(this.copiedUpTo, start) + replacement;
    this.copiedUpTo = end;
  }

  /** Where the text is copied up to: a later span must start there or after. */
  get copied(): number {
    return this.copiedUpTo;
  }

  done(): string {
    return this.copiedUpTo === 0 ? this.text : this.result + this.text.slice(this.copiedUpTo);
  }
}
