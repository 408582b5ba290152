/** A byte count as the number text and the unit text ("B", "KB", "MB", "GB" or "TB"). */
export class FormattedSize {
  constructor(
    readonly number: string,
    readonly unit: string,
  ) {
    Object.freeze(this);
  }

  /** The number, one blank and the unit, as most views show it. */
  toString(): string {
    return `${this.number} ${this.unit}`;
  }
}
