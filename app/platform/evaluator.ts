/**
 * Arithmetic over text, for the calculations that join field values and constants into one
 * expression. The text is read as tokens, built into a tree and the tree is reduced to a number;
 * nothing is ever executed as code.
 *
 * Accepted: decimal numerals with an optional signed exponent (`2`, `1.`, `.5`, `1e-7`, `3E+2`),
 * the binary operators + - * / with * and / binding tighter than + and -, operators of equal rank
 * applied left to right, parentheses, and blanks (spaces and tabs) between any two tokens.
 * A numeral may carry a leading minus where a value is expected: at the start, right after an
 * operator or right after "(" (`1*-2`, `(-3)`). The minus must touch its digits; it cannot negate
 * a parenthesis or another minus. Arithmetic is IEEE double, so 5/0 gives Infinity, 0/0 gives NaN
 * and a numeral beyond the double range, such as 1e400, reads as Infinity.
 */

import {
  describe,
  EvaluationError,
  tokenize,
  tokenText,
  type BinaryOperator,
  type Token,
} from './evaluator-tokens.ts';

// The one error `evaluate` raises, defined beside the tokenizer that raises it first.
export { EvaluationError };

/** Longest text taken: far beyond any calculation the app builds, and a bound on the work done. */
export const maxExpressionLength = 10_000;

/** Deepest parenthesis nesting taken, so that a hostile text cannot exhaust the call stack. */
export const maxNestingDepth = 256;

/** The expression tree. */
type Ast = NumberAst | ParenthesisAst | BinaryAst;

interface NumberAst {
  readonly type: 'number';
  readonly value: number;
}
interface ParenthesisAst {
  readonly type: 'parenthesis';
  readonly expression: Ast;
}
interface BinaryAst {
  readonly type: 'binary';
  readonly operator: BinaryOperator;
  readonly left: Ast;
  readonly right: Ast;
}

const buildNumberAst = (value: number): NumberAst => ({ type: 'number', value });
const buildParenthesisAst = (expression: Ast): ParenthesisAst => ({ type: 'parenthesis', expression });
const buildBinaryAst = (operator: BinaryOperator, left: Ast, right: Ast): BinaryAst => ({
  type: 'binary',
  operator,
  left,
  right,
});

/** Recursive descent; only parentheses recurse, chains of operators are built in loops. */
class Parser {
  private next = 0;
  private depth = 0;

  constructor(
    private readonly tokens: readonly Token[],
    private readonly textLength: number,
  ) {}

  parseAll(): Ast {
    const tree = this.parseSum();
    const extra = this.tokens[this.next];
    if (extra !== undefined) {
      const what = extra.type === 'close' ? 'an unmatched ")"' : describe(tokenText(extra));
      throw new EvaluationError(
        `expected an operator but found ${what} at position ${extra.position}`,
        extra.position,
      );
    }
    return tree;
  }

  private peekOperator(first: BinaryOperator, second: BinaryOperator): BinaryOperator | undefined {
    const token = this.tokens[this.next];
    if (token?.type !== 'operator') return undefined;
    return token.operator === first || token.operator === second ? token.operator : undefined;
  }

  private parseSum(): Ast {
    let tree = this.parseProduct();
    for (let op = this.peekOperator('+', '-'); op !== undefined; op = this.peekOperator('+', '-')) {
      this.next += 1;
      tree = buildBinaryAst(op, tree, this.parseProduct());
    }
    return tree;
  }

  private parseProduct(): Ast {
    let tree = this.parseOperand();
    for (let op = this.peekOperator('*', '/'); op !== undefined; op = this.peekOperator('*', '/')) {
      this.next += 1;
      tree = buildBinaryAst(op, tree, this.parseOperand());
    }
    return tree;
  }

  private parseOperand(): Ast {
    const token = this.tokens[this.next];
    if (token === undefined) {
      throw new EvaluationError(
        `expected a number or "(" at position ${this.textLength} (the end of the text)`,
        this.textLength,
      );
    }
    if (token.type === 'number') {
      this.next += 1;
      return buildNumberAst(token.value);
    }
    if (token.type !== 'open') {
      throw new EvaluationError(
        `expected a number or "(" but found ${describe(tokenText(token))} at position ${token.position}`,
        token.position,
      );
    }
    if (this.depth >= maxNestingDepth) {
      throw new EvaluationError(
        `parentheses nested deeper than ${maxNestingDepth} at position ${token.position}`,
        token.position,
      );
    }
    this.next += 1;
    this.depth += 1;
    const inner = this.parseSum();
    const close = this.tokens[this.next];
    if (close?.type !== 'close') {
      const position = close?.position ?? this.textLength;
      const found = close === undefined ? 'the end of the text' : describe(tokenText(close));
      throw new EvaluationError(
        `expected ")" for the "(" at position ${token.position} but found ${found} at position ${position}`,
        position,
      );
    }
    this.next += 1;
    this.depth -= 1;
    return buildParenthesisAst(inner);
  }
}

function apply(operator: BinaryOperator, left: number, right: number): number {
  switch (operator) {
    case '+':
      return left + right;
    case '-':
      return left - right;
    case '*':
      return left * right;
    case '/':
      return left / right;
  }
}

/** Reduces a tree with an explicit stack: a long chain like 1+1+...+1 makes a tree thousands deep. */
function valueOf(root: Ast): number {
  type Step = { readonly node: Ast } | { readonly operator: BinaryOperator };
  const steps: Step[] = [{ node: root }];
  const values: number[] = [];
  for (let step = steps.pop(); step !== undefined; step = steps.pop()) {
    if ('operator' in step) {
      const right = values.pop() ?? NaN;
      const left = values.pop() ?? NaN;
      values.push(apply(step.operator, left, right));
      continue;
    }
    const node = step.node;
    switch (node.type) {
      case 'number':
        values.push(node.value);
        break;
      case 'parenthesis':
        steps.push({ node: node.expression });
        break;
      case 'binary':
        // Popped in reverse: the left operand first, then the right, then the operator.
        steps.push({ operator: node.operator }, { node: node.right }, { node: node.left });
        break;
    }
  }
  return values[0] ?? NaN;
}

/** The tree of a well-formed text; throws EvaluationError otherwise. */
function parse(text: string): Ast {
  if (typeof text !== 'string') throw new EvaluationError('the expression is not a text', 0);
  if (text.length > maxExpressionLength) {
    throw new EvaluationError(
      `the expression is ${text.length} characters long, more than ${maxExpressionLength}`,
      maxExpressionLength,
    );
  }
  const tokens = tokenize(text);
  if (tokens.length === 0)
    throw new EvaluationError('expected a number or "(" at position 0, but the expression is empty', 0);
  return new Parser(tokens, text.length).parseAll();
}

/**
 * The value of an arithmetic text, unrounded.
 *
 * @example
 * evaluate('1* 0.000001*1000000'); // 1
 * evaluate('1*-2'); // -2
 * evaluate('5/0'); // Infinity
 * evaluate('1+'); // throws EvaluationError: expected a number or "(" at position 2 (the end of the text)
 */
export function evaluate(text: string): number {
  return valueOf(parse(text));
}
