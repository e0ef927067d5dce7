import { UGCPage } from './UGCPage';

// The "create" tab: where a user starts a post of their own.
export function CreatePage() {
  return <UGCPage />;
}
