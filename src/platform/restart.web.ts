export async function restart(): Promise<void> {
  window.location.reload();
}
