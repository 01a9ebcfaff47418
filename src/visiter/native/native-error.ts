/** The failure of a refused permission, a switched-off location service or an unsupported channel. */
export class NativeError extends Error {
  override readonly name = 'NativeError';

  constructor(message: string) {
    super(message);
  }
}
