/** The failure of a version text that is not at least three dot-separated decimal integers. */
export const invalidVersionText = 'invalid version';

const decimalInteger = /^[0-9]+$/;

function readPart(text: string | undefined): number {
  if (text === undefined || !decimalInteger.test(text)) throw new Error(invalidVersionText);
  return Number.parseInt(text, 10);
}

/** A version's first three numbers; what follows them ("1.5.0.3", a fourth part) is not compared. */
export class SemanticVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
  ) {}

  /** The first three "."-separated parts as decimal integers; fewer, or one that is no integer, fail with "invalid version". */
  static fromString(text: string): SemanticVersion {
    const [major, minor, patch] = text.split('.');
    return new SemanticVersion(readPart(major), readPart(minor), readPart(patch));
  }

  /** 1 when this version is the greater, -1 when the other is, 0 when the three numbers are equal. */
  compareTo(other: SemanticVersion): 1 | 0 | -1 {
    const pairs: [number, number][] = [
      [this.major, other.major],
      [this.minor, other.minor],
      [this.patch, other.patch],
    ];
    for (const [mine, theirs] of pairs) {
      if (mine !== theirs) return mine > theirs ? 1 : -1;
    }
    return 0;
  }

  toString(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }
}
