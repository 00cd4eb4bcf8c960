import { FailureView } from '@/components/feedback/FailureView';

/** Stands in for a profile that could not be loaded, with a way to ask again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return <FailureView onRetry={onRetry} testID="profile-load-failure" />;
}
