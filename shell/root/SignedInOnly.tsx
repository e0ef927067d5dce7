import type { ReactNode } from 'react';

import { useSignedInGuard } from './useSignedInGuard';

// Wraps every stack screen that belongs to a signed-in user (the stack's
// screen layout), so that no such screen draws a record for nobody.
export function SignedInOnly({ children }: { children: ReactNode }) {
  return useSignedInGuard() ? children : null;
}
