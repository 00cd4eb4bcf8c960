import { LoadingOverlay } from '@/components/LoadingOverlay';
import type { DrawFailureProps } from '@/components/feedback/DrawFailureBoundary';
import { useFetchedComponent } from '@/hooks/useFetchedComponent';

// The error view's buttons are kit code the first screen does not draw: it comes with the
// signed-in screens' file, which follows the first screen anyway.
const loadFailureView = () => import('./memberScreens').then((m) => m.FailureView);

/** The error view of a part that failed to draw, once its code is there. */
export function FailureViewLater(props: DrawFailureProps) {
  const Loaded = useFetchedComponent(loadFailureView, { what: 'the error view' });
  return Loaded ? <Loaded {...props} testID="draw-failure" /> : <LoadingOverlay loading />;
}
