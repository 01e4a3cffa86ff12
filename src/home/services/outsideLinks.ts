/** Pages outside the app that home services open: settings of the build (empty: not offered). */
export interface HomeOutsideLinks {
  /** The government pension fund's member statement ("กบข."). */
  readonly gpfStatement: string;
  /** The live stream of the agency's TV channel. */
  readonly marvetStream: string;
  /** The investigative fund's site. */
  readonly criminalFund: string;
  /** The online courses. */
  readonly eLearning: string;
}

export const buildOutsideLinks: HomeOutsideLinks = {
  gpfStatement: import.meta.env.VITE_GPF_STATEMENT_URL ?? '',
  marvetStream: import.meta.env.VITE_MARVET_STREAM_URL ?? '',
  criminalFund: import.meta.env.VITE_CRIMINAL_FUND_URL ?? '',
  eLearning: import.meta.env.VITE_E_LEARNING_URL ?? '',
};
