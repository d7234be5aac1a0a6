export type LoaderAnimationProps = {
  size: number;
  /** A colour token ("$bluePrimary") or a hex colour. */
  color: string;
  testID?: string;
};
