/** Where in the data a problem lies and what is wrong there. */
export interface DefinitionProblem {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** An app definition that cannot be built; the message names every problem, one per line. */
export class DefinitionError extends Error {
  override readonly name = 'DefinitionError';
  /** One line per problem: the field's path, a colon and what is wrong. */
  readonly problems: readonly string[];

  constructor(problems: readonly DefinitionProblem[]) {
    const lines = problems.map((problem) => `${formatFieldPath(problem.path)}: ${problem.message}`);
    super(`The app definition is not valid:\n${lines.join('\n')}`);
    this.problems = lines;
  }
}

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

/** A field path as it reads in code: `activities[2].activity.cards[4].cardKey`, `cardStyles["/x"]`. */
export function formatFieldPath(path: readonly PropertyKey[]): string {
  if (path.length === 0) return 'definition';
  return path
    .map((segment, index) => {
      if (typeof segment === 'number') return `[${segment}]`;
      const name = String(segment);
      if (!IDENTIFIER.test(name)) return `[${JSON.stringify(name)}]`;
      return index === 0 ? name : `.${name}`;
    })
    .join('');
}
