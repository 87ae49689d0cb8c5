import { SubdomainType } from './SubdomainType';

const invalidEmail = 'Invalid email';

/** The nineteen characters besides ASCII letters and digits that a dot-string atom may hold. */
const atomCharacters = "!#$%&'*+-/=?^_`{|}~";

const code = (character: string) => character.charCodeAt(0);
const dot = code('.');
const at = code('@');
const quote = code('"');
const backslash = code('\\');
const colon = code(':');
const hyphen = code('-');
const openBracket = code('[');
const closeBracket = code(']');

function isDigit(unit: number): boolean {
  return unit >= 48 && unit <= 57;
}

function isLetter(unit: number): boolean {
  return (unit >= 65 && unit <= 90) || (unit >= 97 && unit <= 122);
}

function isHexDigit(unit: number): boolean {
  return isDigit(unit) || (unit >= 65 && unit <= 70) || (unit >= 97 && unit <= 102);
}

/** A code unit of 128 or more: part of an international character. */
function isInternational(unit: number): boolean {
  return unit >= 128;
}

export interface EmailValidationOptions {
  /** Accept a domain of one label ("user@localhost"). */
  readonly allowBareDomain?: boolean;
  /** Accept characters outside ASCII. */
  readonly allowNonAscii?: boolean;
}

/**
 * One scan of one address. Positions and lengths count UTF-16 code units, as the address's text
 * holds them; every validation builds its own scan, so no state passes from one call to the next.
 */
class EmailScan {
  index = 0;
  domainType = SubdomainType.none;

  constructor(
    private readonly text: string,
    private readonly allowBareDomain: boolean,
    private readonly allowNonAscii: boolean,
  ) {}

  /** The code unit at the position; NaN past the end, which no test accepts. */
  private unit(at = this.index): number {
    return this.text.charCodeAt(at);
  }

  private get atEnd(): boolean {
    return this.index >= this.text.length;
  }

  isValid(): boolean {
    if (!this.skipLocalPart()) return false;
    if (this.index > 64 || this.index + 1 >= this.text.length || this.unit() !== at) return false;
    this.index += 1;
    if (this.unit() !== openBracket) return this.skipDomain() && this.atEnd;
    return this.skipAddressLiteral();
  }

  private skipLocalPart(): boolean {
    if (this.unit() === quote) return this.skipQuoted() && !this.atEnd;
    if (!this.skipAtom() || this.atEnd) return false;
    while (this.unit() === dot) {
      this.index += 1;
      if (this.atEnd || !this.skipAtom() || this.atEnd) return false;
    }
    return true;
  }

  private isAtom(unit: number): boolean {
    if (isInternational(unit)) return this.allowNonAscii;
    return isLetter(unit) || isDigit(unit) || atomCharacters.includes(String.fromCharCode(unit));
  }

  private skipAtom(): boolean {
    const start = this.index;
    while (!this.atEnd && this.isAtom(this.unit())) this.index += 1;
    return this.index > start;
  }

  /** A quoted local part: backslashes escape the next character; the closing quote is stepped over. */
  private skipQuoted(): boolean {
    let escaped = false;
    this.index += 1;
    while (!this.atEnd) {
      const unit = this.unit();
      if (isInternational(unit) && !this.allowNonAscii) return false;
      if (unit === backslash) escaped = !escaped;
      else if (escaped) escaped = false;
      else if (unit === quote) break;
      this.index += 1;
    }
    if (this.atEnd) return false;
    this.index += 1;
    return true;
  }

  /** The kind of a label's first character, or null when a label may not start with it. */
  private domainStartKind(unit: number): SubdomainType | null {
    if (isInternational(unit)) return this.allowNonAscii ? SubdomainType.alphabetic : null;
    if (isLetter(unit)) return SubdomainType.alphabetic;
    return isDigit(unit) ? SubdomainType.numeric : null;
  }

  /** The kind of a label's later character, or null when a label cannot hold it. */
  private domainKind(unit: number): SubdomainType | null {
    if (unit === hyphen) return SubdomainType.alphabetic;
    return this.domainStartKind(unit);
  }

  private skipSubDomain(): boolean {
    const start = this.index;
    const first = this.domainStartKind(this.unit());
    this.domainType = first ?? SubdomainType.none;
    if (first === null) return false;
    this.index += 1;
    for (let kind = this.domainKind(this.unit()); !this.atEnd && kind !== null; kind = this.domainKind(this.unit())) {
      this.domainType = kind;
      this.index += 1;
    }
    return this.index - start < 64 && this.unit(this.index - 1) !== hyphen;
  }

  private skipDomain(): boolean {
    if (!this.skipSubDomain()) return false;
    if (this.unit() === dot) {
      while (this.unit() === dot) {
        this.index += 1;
        if (this.atEnd || !this.skipSubDomain()) return false;
      }
    } else if (!this.allowBareDomain) {
      return false;
    }
    return this.domainType !== SubdomainType.numeric;
  }

  /** "[" + an IPv4 or "IPv6:" literal + "]", ending the text. */
  private skipAddressLiteral(): boolean {
    this.index += 1;
    if (this.index + 8 >= this.text.length) return false;
    if (this.text.slice(this.index).toLowerCase().includes('ipv6:')) {
      this.index += 'ipv6:'.length;
      if (!this.skipIPv6Literal()) return false;
    } else if (!this.skipIPv4Literal()) {
      return false;
    }
    if (this.unit() !== closeBracket) return false;
    this.index += 1;
    return this.atEnd;
  }

  private skipIPv4Literal(): boolean {
    let groups = 0;
    while (!this.atEnd && groups < 4) {
      const start = this.index;
      let value = 0;
      while (!this.atEnd && isDigit(this.unit())) {
        value = value * 10 + (this.unit() - 48);
        this.index += 1;
      }
      const length = this.index - start;
      if (length === 0 || length > 3 || value > 255) return false;
      groups += 1;
      if (groups < 4 && this.unit() === dot) this.index += 1;
    }
    return groups === 4;
  }

  private skipIPv6Literal(): boolean {
    let compact = false;
    let colons = 0;
    while (!this.atEnd) {
      const start = this.index;
      while (!this.atEnd && isHexDigit(this.unit())) this.index += 1;
      if (this.atEnd) break;
      if (this.index > start && colons > 2 && this.unit() === dot) {
        this.index = start;
        if (!this.skipIPv4Literal()) return false;
        return compact ? colons < 6 : colons === 6;
      }
      if (this.index - start > 4) return false;
      if (this.unit() !== colon) break;
      const run = this.skipColons();
      if (run > 2 || (run === 2 && compact)) return false;
      if (run === 2) compact = true;
      colons += run;
    }
    if (colons < 2) return false;
    return compact ? colons < 7 : colons === 7;
  }

  private skipColons(): number {
    const start = this.index;
    while (!this.atEnd && this.unit() === colon) this.index += 1;
    return this.index - start;
  }
}

/** The e-mail check of the app's forms. */
export class EmailValidator {
  /**
   * "Invalid email" for a text that is no e-mail address; null for a valid one and for an absent or
   * empty text (an empty required field has already answered "Required").
   */
  static validate(text: string | null | undefined, options: EmailValidationOptions = {}): string | null {
    if (text === null || text === undefined || text === '') return null;
    const scan = new EmailScan(text, options.allowBareDomain ?? false, options.allowNonAscii ?? true);
    return scan.isValid() ? null : invalidEmail;
  }
}
