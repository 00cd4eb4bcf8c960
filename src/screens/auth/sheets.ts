// The sign-in screens' sheets open only on a press: their code comes just after a screen's first
// draw, in files of their own, and a press tries a failed fetch again.
export const loadResetPassword = () => import('./ResetPassword').then((m) => m.ResetPassword);
export const loadGettingStarted = () => import('./GettingStarted').then((m) => m.GettingStarted);
