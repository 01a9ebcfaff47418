/** For an operation that a platform lacks. */
export class NotImplementedError extends Error {
  override readonly name = 'NotImplementedError';

  constructor(readonly methodName: string) {
    super(`${methodName} method not implemented.`);
  }
}
