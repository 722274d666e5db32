// JSON.parse reads 1.0 as the integer 1, and not every engine hands a reviver the source text, so the
// "id" literals of the entries are read from the document itself.

const SCALAR_END = /[ \t\n\r,\]}]/;
const BACKSLASH = 0x5c;

function isWhitespace(code: number): boolean {
  return code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09;
}

/**
 * Walks a JSON text that JSON.parse has already accepted, so it checks nothing. A menu reads its document on
 * every build, where this code runs too seldom to be compiled: strings, most of the text, are stepped over with
 * the engine's own search rather than a character at a time.
 */
class JsonScanner {
  private position = 0;

  constructor(private readonly text: string) {}

  peek(): string {
    while (isWhitespace(this.text.charCodeAt(this.position))) this.position += 1;
    return this.at();
  }

  /** Reads an object's members, calling `onMember` with each key while the scanner is at its value. */
  members(onMember: (key: string) => void): void {
    this.step();
    while (this.peek() !== '}') {
      const literal = this.value();
      const key = literal.includes('\\') ? String(JSON.parse(literal)) : literal.slice(1, -1);
      this.step();
      onMember(key);
      if (this.peek() === ',') this.step();
    }
    this.step();
  }

  /** Reads an array's elements, calling `onElement` while the scanner is at each of them. */
  elements(onElement: () => void): void {
    this.step();
    while (this.peek() !== ']') {
      onElement();
      if (this.peek() === ',') this.step();
    }
    this.step();
  }

  /** Steps over one whole value and returns its source text. */
  value(): string {
    const first = this.peek();
    const start = this.position;
    if (first === '"') this.skipString();
    else if (first === '{' || first === '[') this.skipContainer();
    else while (this.position < this.text.length && !SCALAR_END.test(this.at())) this.position += 1;
    return this.text.slice(start, this.position);
  }

  private at(): string {
    return this.text.charAt(this.position);
  }

  private step(): void {
    this.peek();
    this.position += 1;
  }

  private skipString(): void {
    let close = this.text.indexOf('"', this.position + 1);
    while (this.isEscaped(close)) close = this.text.indexOf('"', close + 1);
    this.position = close + 1;
  }

  /** Whether the character at `index` follows an odd run of backslashes. */
  private isEscaped(index: number): boolean {
    let start = index;
    while (this.text.charCodeAt(start - 1) === BACKSLASH) start -= 1;
    return (index - start) % 2 === 1;
  }

  private skipContainer(): void {
    let depth = 0;
    do {
      const character = this.at();
      if (character === '"') {
        this.skipString();
        continue;
      }
      if (character === '{' || character === '[') depth += 1;
      if (character === '}' || character === ']') depth -= 1;
      this.position += 1;
    } while (depth > 0);
  }
}

/**
 * The source text of each entry's "id" value, by the entry's position in "data" (undefined where an entry
 * has none or is no object). Where a key repeats, the last one counts, as it does for JSON.parse.
 */
export function entryIdLiterals(document: string): (string | undefined)[] {
  const scanner = new JsonScanner(document);
  let literals: (string | undefined)[] = [];
  if (scanner.peek() !== '{') return literals;
  scanner.members((key) => {
    if (key !== 'data' || scanner.peek() !== '[') {
      scanner.value();
      if (key === 'data') literals = [];
      return;
    }
    literals = [];
    scanner.elements(() => literals.push(idLiteralOfEntry(scanner)));
  });
  return literals;
}

function idLiteralOfEntry(scanner: JsonScanner): string | undefined {
  if (scanner.peek() !== '{') {
    scanner.value();
    return undefined;
  }
  let literal: string | undefined;
  scanner.members((key) => {
    const value = scanner.value();
    if (key === 'id') literal = value;
  });
  return literal;
}

/** Whether a JSON number literal has a fraction or an exponent, as 1.0 and 1e0 have. */
export function isFractionalNumberLiteral(literal: string): boolean {
  return /^-?\d/.test(literal) && /[.eE]/.test(literal);
}
