import type { ReactNode } from 'react';

// Push registration and message routing are filled in with push messages.
export default function NotificationProvider({ children }: { children: ReactNode }) {
  return children;
}
