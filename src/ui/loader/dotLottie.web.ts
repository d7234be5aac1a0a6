// The animation player, reached only through `import()` (LottiePlayer), so that it loads with the
// first animation that plays rather than with every page.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's wasm is served with the app, never fetched from a third-party host.
setWasmUrl('/dotlottie-player.wasm');

export { DotLottieReact } from '@lottiefiles/dotlottie-react';
