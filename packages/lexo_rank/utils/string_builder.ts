/** A small mutable text for the formatting steps. */
export class StringBuilder {
  private text: string

  constructor(initial = '') {
    this.text = initial
  }

  get length(): number {
    return this.text.length
  }

  charAt(index: number): string {
    return this.text.charAt(index)
  }

  insert(index: number, value: string): this {
    // Index 0 puts the value in front, as the minus sign needs; an index at or past the end
    // appends.
    this.text = this.text.slice(0, index) + value + this.text.slice(index)
    return this
  }

  remove(index: number): this {
    // Takes out one character; an index at or past the end changes nothing.
    this.text = this.text.slice(0, index) + this.text.slice(index + 1)
    return this
  }

  append(value: string): this {
    this.text += value
    return this
  }

  toString(): string {
    return this.text
  }
}
