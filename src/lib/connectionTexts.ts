// Catalogue keys of the notice shown when a request got no answer.
export const CONNECTION_ERROR = {
  title: 'Alerts.No connection',
  message: 'Alerts.Check your internet connection and try again.',
  retry: 'Retry',
} as const;
