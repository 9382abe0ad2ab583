/*
 * Checks `evaluate` from two sides: fixed tables pin exact values, error positions and size
 * limits, while random expressions are compared with a second, simpler calculation. For the random
 * part a tree is generated, `print` turns it into text, and `evaluate` on that text must agree
 * with `valueOf` on the tree. `print` and `valueOf` must therefore hold the same view of
 * precedence and grouping, or the comparison means nothing. Refusals go through `errorOf`, which
 * turns a raised error into a value the tests can inspect.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  EvaluationError,
  evaluate,
  maxExpressionLength,
  maxNestingDepth,
} from '../../app/platform/evaluator.ts';

/** The error `evaluate` raised, or undefined when it returned. */
function errorOf(text: string): unknown {
  try {
    evaluate(text);
    return undefined;
  } catch (error) {
    // Handed back whatever its class is, so a RangeError from an exhausted stack reaches the
    // caller's `toBeInstanceOf(EvaluationError)` and fails there.
    return error;
  }
}

describe('evaluate on well-formed texts', () => {
  it.each([
    { name: 'a converter factor chain', text: '1* 0.000001*1000000', value: 1 },
    { name: 'a negative value joined after an operator', text: '1*-2', value: -2 },
    {
      name: 'a three-phase current',
      text: '(10*1000)/(230*1.7320508)',
      value: (10 * 1000) / (230 * 1.7320508),
    },
    { name: 'a factor in exponent form', text: '1e-7*1', value: 1e-7 },
    { name: 'division by zero', text: '5/0', value: Infinity },
    { name: 'a negative over zero', text: '-5/0', value: -Infinity },
    { name: 'zero over zero', text: '0/0', value: NaN },
    { name: 'a numeral beyond the double range', text: '1e400', value: Infinity },
    { name: 'a negative numeral beyond the range', text: '-1e400', value: -Infinity },
    { name: 'infinity minus infinity', text: '1e400-1e400', value: NaN },
    { name: 'a numeral below the smallest double', text: '1e-400', value: 0 },
    { name: 'a negative zero', text: '-0', value: -0 },
    { name: 'a zero times a negative', text: '0*-1', value: -0 },
    { name: 'product before sum', text: '2+3*4', value: 14 },
    { name: 'quotient before difference', text: '10-6/2', value: 7 },
    { name: 'parentheses first', text: '(2+3)*4', value: 20 },
    { name: 'differences left to right', text: '1-2+3', value: 2 },
    { name: 'quotients left to right', text: '8/2*4', value: 16 },
    { name: 'sums left to right in doubles', text: '0.1+0.2+0.3', value: 0.1 + 0.2 + 0.3 },
    { name: 'a grouped sum in doubles', text: '0.1+(0.2+0.3)', value: 0.1 + (0.2 + 0.3) },
    { name: 'a minus after an operator', text: '1--2', value: 3 },
    { name: 'blanks before a signed numeral', text: '1 -  -2', value: 3 },
    { name: 'a minus after "("', text: '2*(-3)', value: -6 },
    { name: 'blanks between "(" and the minus', text: '2*(\t -3 )', value: -6 },
    { name: 'a binary minus without blanks', text: '7-2', value: 5 },
    { name: 'a binary minus before a blank', text: '7 -2', value: 5 },
    { name: 'tabs and spaces everywhere', text: '\t 1\t+ 2 \t', value: 3 },
    { name: 'a trailing point', text: '1.', value: 1 },
    { name: 'a leading point', text: '.5', value: 0.5 },
    { name: 'a capital exponent with a sign', text: '1E+3', value: 1000 },
    { name: 'a negative exponent with a fraction', text: '-2.5e-3', value: -0.0025 },
    { name: 'the largest double', text: '1.7976931348623157e+308', value: Number.MAX_VALUE },
    { name: 'the smallest double', text: '5e-324', value: Number.MIN_VALUE },
    { name: 'nested groups', text: '((1+2)*(3-(4/8)))', value: 7.5 },
    { name: 'a numeral with leading zeros', text: '007.50', value: 7.5 },
  ])('$name: $text', ({ text, value }) => {
    // Object.is tells -0 from 0 and treats NaN as equal to itself, which `===` does not. The sums
    // must also match to the last bit: 0.1+0.2+0.3 gives 0.6000000000000001, while 0.1+(0.2+0.3)
    // gives 0.6.
    expect(Object.is(evaluate(text), value)).toBe(true);
  });
});

describe('evaluate on malformed texts', () => {
  // Positions are zero-based and point at the start of what cannot be read. The longest valid
  // numeral is taken first: in "1e5.5" that is "1e5", so the second point at 3 is at fault, and in
  // "1e+" it is "1", leaving "e" at 1. A text that ends too early reports its length, as "1+" does
  // with 2, but a text of blanks alone reports 0.
  it.each([
    { name: 'the empty text', text: '', position: 0 },
    { name: 'blanks only', text: ' \t ', position: 0 },
    { name: 'a word', text: 'abc', position: 0 },
    { name: 'a trailing operator', text: '1+', position: 2 },
    { name: 'an unclosed parenthesis', text: '(1', position: 2 },
    { name: 'an unmatched ")"', text: '1)', position: 1 },
    { name: 'two numerals side by side', text: '1 2', position: 2 },
    { name: 'a doubled minus', text: '--2', position: 0 },
    { name: 'a negated parenthesis', text: '-(1)', position: 0 },
    { name: 'a negated parenthesis after an operator', text: '2*-(1)', position: 2 },
    { name: 'a blank between the minus and its digits', text: '- 2', position: 0 },
    { name: 'a blank inside a signed numeral after an operator', text: '1 * - 2', position: 4 },
    { name: 'a unary plus', text: '+1', position: 0 },
    { name: 'a unary plus after an operator', text: '1*+2', position: 2 },
    { name: 'a decimal comma', text: '1,5', position: 1 },
    { name: 'a thousands comma', text: '1,000', position: 1 },
    { name: 'an exponent without digits', text: '1e', position: 1 },
    { name: 'an exponent with only a sign', text: '1e+', position: 1 },
    { name: 'empty parentheses', text: '()', position: 1 },
    { name: 'implied multiplication', text: '2(3)', position: 1 },
    { name: 'adjacent groups', text: '(1)(2)', position: 3 },
    { name: 'two points', text: '1..2', position: 2 },
    { name: 'a fractional exponent', text: '1e5.5', position: 3 },
    { name: 'a line break', text: '1\n+2', position: 1 },
    { name: 'the word Infinity', text: 'Infinity', position: 0 },
    { name: 'the word NaN', text: 'NaN', position: 0 },
    { name: 'a hexadecimal numeral', text: '0x10', position: 1 },
    { name: 'a digit separator', text: '1_000', position: 1 },
    { name: 'Arabic-Indic digits', text: '١+٢', position: 0 },
    { name: 'full-width digits', text: '１', position: 0 },
    { name: 'a power operator', text: '2**3', position: 2 },
    { name: 'a caret', text: '2^3', position: 1 },
    { name: 'a lone point', text: '.', position: 0 },
    { name: 'a lone minus', text: '-', position: 0 },
    { name: 'a minus before a lone point', text: '-.', position: 0 },
    { name: 'a leading operator', text: '*1', position: 0 },
    { name: 'two operators', text: '1+*2', position: 2 },
  ])('refuses $name: $text', ({ text, position }) => {
    const error = errorOf(text);
    expect(error).toBeInstanceOf(EvaluationError);
    expect((error as EvaluationError).position).toBe(position);
    // A substring test only: "position 1" would also be found in "position 10", so the exact check
    // is the one on the `position` property.
    expect((error as EvaluationError).message).toContain(`position ${position}`);
  });

  it('names what it found and what it expected', () => {
    expect(() => evaluate('1+')).toThrow('expected a number or "(" at position 2 (the end of the text)');
    // For an unclosed parenthesis the message carries two places: the opening one named here, and
    // the end of the text, which the table above expects as `position` 2.
    expect(() => evaluate('(1')).toThrow('expected ")" for the "(" at position 0');
    expect(() => evaluate('abc')).toThrow('unexpected "a" at position 0');
  });
});

describe('evaluate within its limits', () => {
  // A depth of 2 gives "((-1))". The signed numeral in the middle also makes each text use a minus
  // directly after "(".
  const nested = (depth: number): string => `${'('.repeat(depth)}-1${')'.repeat(depth)}`;

  it(`takes parentheses nested ${maxNestingDepth} deep and refuses one more`, () => {
    expect(evaluate(nested(maxNestingDepth))).toBe(-1);
    expect(errorOf(nested(maxNestingDepth + 1))).toBeInstanceOf(EvaluationError);
  });

  it(`takes ${maxExpressionLength} characters and refuses one more`, () => {
    // `repeat` drops a fraction in its count, so an even limit leaves the text one character short
    // and `padEnd` fills it with a blank. The sum is 1 plus one for each "+1", so 5000 stands for
    // 4999 pairs; changing the limit means changing that number too.
    const longest = `1${'+1'.repeat((maxExpressionLength - 1) / 2)}`.padEnd(maxExpressionLength, ' ');
    expect(longest).toHaveLength(maxExpressionLength);
    expect(evaluate(longest)).toBe(5000);
    // The extra character is a blank, which is valid at the end of a text, so only the length can
    // cause the refusal.
    expect(errorOf(`${longest} `)).toBeInstanceOf(EvaluationError);
  });

  it('refuses a text of a million "(" quickly with its own error', () => {
    const started = performance.now();
    // This text breaks both the length and the nesting limit. It must be refused before any
    // recursion follows the parentheses, since a stack overflow would raise a different error
    // class.
    expect(errorOf('('.repeat(1_000_000))).toBeInstanceOf(EvaluationError);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('reduces the deepest chain a text can hold without exhausting the stack', () => {
    // Without parentheses the nesting limit does not apply, yet the operators group to the left
    // into a chain thousands of levels deep. Multiplying by 1 keeps the value at 2 throughout.
    const chain = `2${'*1'.repeat((maxExpressionLength - 1) / 2)}`;
    expect(evaluate(chain)).toBe(2);
  });
});

type Operator = '+' | '-' | '*' | '/';
/**
 * A number may be negative, so no separate node for a minus sign is needed. A group stands for
 * parentheses that are printed even where precedence does not ask for them.
 */
type Tree =
  | { readonly kind: 'number'; readonly value: number }
  | { readonly kind: 'group'; readonly inner: Tree }
  | { readonly kind: 'binary'; readonly operator: Operator; readonly left: Tree; readonly right: Tree };

/**
 * Higher binds tighter. Numbers and groups get 3, above both operator levels, so `print` never
 * wraps them again.
 */
const rank = (tree: Tree): number =>
  tree.kind !== 'binary' ? 3 : tree.operator === '*' || tree.operator === '/' ? 2 : 1;

/** Prints a tree with only the parentheses its shape needs, plus its own group nodes. */
function print(tree: Tree, blank: () => string): string {
  switch (tree.kind) {
    case 'number':
      return String(tree.value);
    case 'group':
      return `(${blank()}${print(tree.inner, blank)}${blank()})`;
    case 'binary': {
      const wrap = (side: Tree, needed: boolean): string =>
        needed ? `(${blank()}${print(side, blank)}${blank()})` : print(side, blank);
      // Equal rank needs no parentheses on the left, because operators of one level are read left
      // to right: (1-2)+3 prints as 1-2+3. A sum under a product is wrapped, since 1 < 2.
      const left = wrap(tree.left, rank(tree.left) < rank(tree));
      // Equal rank does need them on the right: 1-(2+3) is -4, but printed bare as 1-2+3 it would
      // be read as 2. Sums are wrapped too, because regrouping can change the last bits of a
      // double.
      const right = wrap(tree.right, rank(tree.right) <= rank(tree));
      return `${left}${blank()}${tree.operator}${blank()}${right}`;
    }
  }
}

/**
 * Follows the shape of the tree alone, with no text or precedence involved, which makes it
 * independent of the parsing under test.
 */
function valueOf(tree: Tree): number {
  switch (tree.kind) {
    case 'number':
      return tree.value;
    case 'group':
      return valueOf(tree.inner);
    case 'binary': {
      const left = valueOf(tree.left);
      const right = valueOf(tree.right);
      if (tree.operator === '+') return left + right;
      if (tree.operator === '-') return left - right;
      return tree.operator === '*' ? left * right : left / right;
    }
  }
}

/**
 * Infinity and NaN are left out because their printed words are not numerals in this grammar. The
 * fixed constants include values such as 1e-7 and 1e21, which String prints in exponent form.
 */
const numberValue = fc
  .oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.integer({ min: -1000, max: 1000 }),
    fc.constantFrom(1e-7, -1e-7, 0.000001, 1e21, -1e21, 1.7320508, 0.1),
  )
  // The printed numeral is what the tree stands for: String(-0) is "0".
  .map((n): Tree => ({ kind: 'number', value: Number(String(n)) }));

/**
 * The plain number has to stay the first alternative: fast-check falls back to it as depth grows,
 * which ends the recursion, and cross-shrinking moves failing trees towards it.
 */
const { tree } = fc.letrec<{ tree: Tree }>((self) => ({
  tree: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    numberValue,
    fc.record({ kind: fc.constant('group' as const), inner: self('tree') }),
    fc.record({
      kind: fc.constant('binary' as const),
      operator: fc.constantFrom<Operator>('+', '-', '*', '/'),
      left: self('tree'),
      right: self('tree'),
    }),
  ),
}));

/**
 * Half of the choices are empty, so many tokens stand side by side. At least one entry is required
 * because the length is used as a divisor when the blanks are handed out.
 */
const blanks = fc.array(fc.constantFrom('', '', '', ' ', '\t', '  '), { minLength: 1, maxLength: 20 });

describe('evaluate against a direct reduction of random trees', () => {
  it('gives the value of the tree it was printed from', () => {
    fc.assert(
      fc.property(tree, blanks, (t, spaces) => {
        // Starts at 0 in each run, so the text depends only on the generated tree and blanks and a
        // failing case can be replayed. The blanks are reused in a cycle: with three entries, the
        // fourth call gets the first again.
        let next = 0;
        const text = print(t, () => spaces[next++ % spaces.length] ?? '');
        expect(Object.is(evaluate(text), valueOf(t)), text).toBe(true);
      }),
      { numRuns: 2000 },
    );
  });

  it('returns a number or raises EvaluationError for any text', () => {
    // Drawn mostly from characters the grammar uses, so that many texts get past the first token;
    // wholly random text is nearly always refused at once.
    const nearGrammar = fc.string({ unit: fc.constantFrom(...'0123456789.eE+-*/()  \t,a\n'), maxLength: 40 });
    fc.assert(
      fc.property(fc.oneof(nearGrammar, fc.string({ unit: 'binary' })), (text) => {
        const error = errorOf(text);
        // NaN and the infinities also count as numbers here; only the type of the result is
        // checked.
        if (error === undefined) expect(typeof evaluate(text)).toBe('number');
        else expect(error).toBeInstanceOf(EvaluationError);
      }),
      { numRuns: 5000 },
    );
  });
});
