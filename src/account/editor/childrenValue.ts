/** The most children, and children at home, the editor counts to. */
export const maxChildCount = 12;

/**
 * Whether the member has children, how many, and how many live in the household. The counting
 * operations change the value in place; a screen changes a copy and keeps it as its new state.
 */
export class ChildrenValue {
  constructor(
    public hasChildren: boolean,
    public childCount: number,
    public householdCount: number,
  ) {}

  copy(): ChildrenValue {
    return new ChildrenValue(this.hasChildren, this.childCount, this.householdCount);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChildrenValue &&
      other.hasChildren === this.hasChildren &&
      other.childCount === this.childCount &&
      other.householdCount === this.householdCount
    );
  }

  incrementChildren(): void {
    if (this.childCount < maxChildCount) this.childCount += 1;
  }

  /** Fewer children take the household down with them. */
  decrementChildren(): void {
    if (this.childCount > 0) this.childCount -= 1;
    if (this.householdCount > this.childCount) this.householdCount = this.childCount;
  }

  /** More children at home than children counted raise the children too. */
  incrementHousehold(): void {
    if (this.householdCount < maxChildCount) this.householdCount += 1;
    if (this.childCount < this.householdCount) this.childCount = this.householdCount;
  }

  decrementHousehold(): void {
    if (this.householdCount > 0) this.householdCount -= 1;
  }

  /** Without children the counts are 0; no child counted means no children. */
  normalizeChildren(): void {
    if (!this.hasChildren) {
      this.childCount = 0;
      this.householdCount = 0;
    }
    if (this.childCount === 0) this.hasChildren = false;
  }

  toString(): string {
    return `hasChildren: ${this.hasChildren}, childCount: ${this.childCount}, householdCount: ${this.householdCount}`;
  }
}

/** The height editor's bounds in centimetres. */
export const minHeightCm = 146;
export const maxHeightCm = 210;
/** Where the height editor starts when the record holds no height. */
export const defaultHeightCm = 170;

export function increaseHeight(height: number): number {
  return height < maxHeightCm ? height + 1 : height;
}

export function decreaseHeight(height: number): number {
  return height > minHeightCm ? height - 1 : height;
}
