/** how many messages to pre-fill the conversation with; only the browser build reads one */
export function benchFillCount(): number {
  return 0;
}
