// A fresh page load from the app's root: the start-up runs again, without the link that
// opened the page the first time.
export async function restart(): Promise<void> {
  window.location.replace(`${window.location.origin}/`);
}
