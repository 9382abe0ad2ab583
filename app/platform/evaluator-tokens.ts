/**
 * The evaluator's first stage: an arithmetic text read as tokens (numerals, operators, parentheses),
 * blanks dropped. A minus where a value is expected is read as the sign of the numeral after it.
 */

/** Raised for any text that is not a well-formed expression; the only error `evaluate` raises. */
export class EvaluationError extends Error {
  /** Index of the offending character in the text (0-based); the text's length when it ended too soon. */
  readonly position: number;

  constructor(message: string, position: number) {
    super(message);
    this.name = 'EvaluationError';
    this.position = position;
  }
}

/** One of the four operators, each taking a left and a right operand. */
export type BinaryOperator = '+' | '-' | '*' | '/';

/** A token of the text, with the index of its first character. */
export type Token =
  | { readonly type: 'number'; readonly value: number; readonly text: string; readonly position: number }
  | { readonly type: 'operator'; readonly operator: BinaryOperator; readonly position: number }
  | { readonly type: 'open'; readonly position: number }
  | { readonly type: 'close'; readonly position: number };

// Sticky, and \d without the u flag is ASCII only: full-width or Arabic-Indic digits are refused.
const numeral = /(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/y;

function isBlank(char: string): boolean {
  return char === ' ' || char === '\t';
}

function isOperator(char: string): char is BinaryOperator {
  return char === '+' || char === '-' || char === '*' || char === '/';
}

/** A character or token as the messages quote it. */
export function describe(char: string): string {
  return JSON.stringify(char);
}

function readNumeral(text: string, start: number): string | undefined {
  numeral.lastIndex = start;
  return numeral.exec(text)?.[0];
}

/** The tokens of a text, in order; throws EvaluationError at the first character that starts none. */
export function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let index = 0;
  while (index < text.length) {
    const char = text.charAt(index);
    if (isBlank(char)) {
      index += 1;
      continue;
    }
    const previous = tokens.at(-1);
    // A value is expected here, so a minus can only be the sign of the numeral that follows.
    const expectsValue = previous === undefined || previous.type === 'operator' || previous.type === 'open';
    if (char === '-' && expectsValue) {
      const digits = readNumeral(text, index + 1);
      if (digits === undefined) {
        throw new EvaluationError(
          `a minus sign at position ${index} must stand directly before the digits of a number`,
          index,
        );
      }
      const lexeme = `-${digits}`;
      tokens.push({ type: 'number', value: Number(lexeme), text: lexeme, position: index });
      index += lexeme.length;
    } else if (isOperator(char)) {
      tokens.push({ type: 'operator', operator: char, position: index });
      index += 1;
    } else if (char === '(') {
      tokens.push({ type: 'open', position: index });
      index += 1;
    } else if (char === ')') {
      tokens.push({ type: 'close', position: index });
      index += 1;
    } else {
      const lexeme = readNumeral(text, index);
      if (lexeme === undefined)
        throw new EvaluationError(`unexpected ${describe(char)} at position ${index}`, index);
      tokens.push({ type: 'number', value: Number(lexeme), text: lexeme, position: index });
      index += lexeme.length;
    }
  }
  return tokens;
}

/** The token as written in the text. */
export function tokenText(token: Token): string {
  switch (token.type) {
    case 'number':
      return token.text;
    case 'operator':
      return token.operator;
    case 'open':
      return '(';
    case 'close':
      return ')';
  }
}
