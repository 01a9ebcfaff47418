/** One day cell of the current sign-in cycle. */
export interface SignInDay {
  /** The points of that day, shown with a leading "+". */
  price: number | string;
  /** 1 when that day is signed. */
  Sign: number | string;
  /** 1 on today's cell. */
  weatherToday: number | string;
  /** The day's label in the answer of index/selectSignIn. */
  nDateTime?: string;
  /** The day's label in the answer of mine/selectSignIn. */
  DateTime?: string;
}

/** `data` of index/selectSignIn and mine/selectSignIn. */
export interface SignInState {
  integral: number;
  signInCount: number;
  /** 0: not yet signed in today; 1: signed in today. */
  today: number;
  /** The points today's sign-in gives; mine/signIn sends it back. */
  jifen: number;
  jifenList: SignInDay[];
}
