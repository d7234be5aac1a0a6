import { Suspense } from 'react';

import { lazyComponent } from '../lazyComponent';

const DotLottie = lazyComponent(
  () => import('./dotLottie.web'),
  (m) => m.DotLottieReact,
  // an animation that cannot load leaves its square empty
  () => null,
);

type LottiePlayerProps = {
  /** The animation, as JSON text. */
  data: string;
  size: number;
  fit: 'contain' | 'cover';
};

/** A looping animation drawn in a square of `size`; the square is kept empty while the player loads. */
export function LottiePlayer({ data, size, fit }: LottiePlayerProps) {
  return (
    <Suspense fallback={null}>
      <DotLottie
        data={data}
        autoplay
        loop
        layout={{ fit, align: [0.5, 0.5] }}
        style={{ width: size, height: size }}
      />
    </Suspense>
  );
}
