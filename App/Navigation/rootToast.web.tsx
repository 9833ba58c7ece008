// On the web the toast host comes with the signed-in navigator's bundle: only signed-in screens
// show toasts, and the host's slide (React Native's animation library, with the lists it brings
// along) then stays out of the start-up scripts. The bundle is fetched during the splash, so the
// host is there before any signed-in screen.
import React, { Suspense } from 'react';

const LazyToastHost = React.lazy(() =>
  import('./lateScreens').then((module) => ({ default: module.ToastHost })),
);

export function RootToastHost() {
  return (
    <Suspense fallback={null}>
      <LazyToastHost />
    </Suspense>
  );
}
