import { useState, type ComponentType } from 'react';
import { useFetchedComponent } from '@/hooks/useFetchedComponent';

interface SheetProps {
  open: boolean;
  close: () => void;
}

// The sign-in screens' sheets open only on a press: their code comes just after a screen's first
// draw, in files of their own.
export const loadResetPassword = () => import('./ResetPassword').then((m) => m.ResetPassword);
export const loadGettingStarted = () => import('./GettingStarted').then((m) => m.GettingStarted);

/** A sheet fetched after the first draw; every press that opens it tries a failed fetch again. */
export function useSheet(load: () => Promise<ComponentType<SheetProps>>, what: string) {
  const [open, setOpen] = useState(false);
  const [presses, setPresses] = useState(0);
  const Sheet = useFetchedComponent(load, { what, retryOn: presses });
  const show = () => {
    setOpen(true);
    setPresses((count) => count + 1);
  };
  return { Sheet, open, show, close: () => setOpen(false) };
}
