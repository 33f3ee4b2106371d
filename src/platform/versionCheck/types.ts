export interface NeedUpdateOptions {
  /** How many leading components of the version are compared (2: major.minor). */
  depth: number;
  /** Look the store's version up again rather than reuse a remembered one. */
  forceUpdate: boolean;
  packageName: string;
}

export interface NeedUpdateAnswer {
  isNeeded: boolean;
  storeUrl: string;
}
