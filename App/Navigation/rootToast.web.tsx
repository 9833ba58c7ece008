// On the web the toast host comes with the signed-in bundle: only signed-in screens show toasts,
// and the host's slide (React Native's animation library, with the lists it brings along) then
// stays out of the start-up scripts. It is drawn once that bundle has come, before any signed-in
// screen draws, and never makes the bundle come itself.
import React, { useEffect, useState } from 'react';
import { lateBundle } from './lateBundle';

export function RootToastHost() {
  const [code, setCode] = useState(lateBundle.loaded);
  useEffect(() => {
    if (code) return;
    let mounted = true;
    void lateBundle.whenLoaded().then((module) => {
      if (mounted) setCode(module);
    });
    return () => {
      mounted = false;
    };
  }, [code]);
  return code ? <code.ToastHost /> : null;
}
