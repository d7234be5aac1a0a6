// The building blocks of every loading view: a still block, and the same block with a moving
// highlight. Areas compose their skeletons from these and keep only their sizes and colours; a
// view of several blocks wraps them in one group, which moves them all with one animation.
export { SkeletonBox, type ShimmerProps, type SkeletonBoxProps } from './box';
export { Shimmer, ShimmerGroup } from './shimmer';
